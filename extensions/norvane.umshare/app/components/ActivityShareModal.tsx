// The share sheet of event pages: WeChat chat or timeline, each share reported to analytics.
import { forwardRef, useImperativeHandle } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { I18n } from '../../../norvane.i18n/app';
import type { ShareContent, ShareModalHandle } from '../../../norvane.shared/app';
import { ANALYTICS_EVENTS, analyticsEvent, quickAPlusSendEvent } from '../../../norvane.shared/app';
import { SHARE_PLATFORMS } from '../share';
import { ShareButtons } from './ShareButtons';
import { shareAndToast, useShareSheet } from './useShareSheet';

const t = (key: string) => I18n.t(`norvane.umshare.${key}`);

export const ActivityShareModal = forwardRef<ShareModalHandle>(function ActivityShareModal(_props, ref) {
  const sheet = useShareSheet();
  // Callers open the sheet through the ref; the handle is rebuilt only if sheet.open changes.
  useImperativeHandle(ref, () => ({ show: (content: ShareContent) => sheet.open(content) }), [sheet.open]);

  // Reports first, then shares, so the event counts presses and not completed shares. Any platform
  // other than wechatSession is reported as a timeline share, so a further button would need its
  // own type text here.
  const shareTo = (platform: number) => {
    // Fields missing from the content become empty strings for both the event and the share.
    const { text = '', icon = '', link = '', title = '' } = sheet.data;
    quickAPlusSendEvent(
      analyticsEvent(ANALYTICS_EVENTS.sharePage, {
        title,
        link,
        type: platform === SHARE_PLATFORMS.wechatSession ? '微信好友分享' : '微信朋友圈分享',
      }),
    );
    // Not awaited: shareAndToast handles success and failure alike by toasting the answer, and the
    // sheet stays open until it is cancelled.
    void shareAndToast(text, icon, link, title, platform);
  };

  return (
    <Modal transparent animationType="none" visible={sheet.visible} onRequestClose={sheet.close}>
      <View style={styles.screen}>
        <SafeAreaView edges={['bottom']} style={styles.safe}>
          <ShareButtons
            buttons={[
              {
                icon: 'icons-wechat-session',
                label: t('wechat_session'),
                enabled: sheet.installed[0] === true,
                // The installed list holds chat at index 0 and timeline at index 1. It is empty
                // until the check answers, so the comparison with true keeps both buttons disabled
                // meanwhile.
                onPress: () => shareTo(SHARE_PLATFORMS.wechatSession),
              },
              {
                icon: 'icons-wechat-timeline',
                label: t('wechat_timeline'),
                enabled: sheet.installed[1] === true,
                onPress: () => shareTo(SHARE_PLATFORMS.wechatTimeline),
              },
            ]}
            cancelLabel={t('cancel')}
            onCancel={sheet.close}
          />
        </SafeAreaView>
      </View>
    </Modal>
  );
});

/**
 * The screen style fills the modal with a half-transparent black and pushes the white sheet to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  safe: { backgroundColor: '#fff' },
});

export default ActivityShareModal;
