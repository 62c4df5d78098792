// The general share sheet: a page to a WeChat chat or the timeline; on an invitation page the
// screenshot to a chat, or saved to the photo library.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import download from '../../../../packages/platform/download';
import { isAndroid } from '../../../../packages/platform/os';
import photoLibrary, { PERMISSION_DENIED } from '../../../../packages/platform/photolibrary';
import toast from '../../../../packages/platform/toast';
import { I18n } from '../../../norvane.i18n/app';
import type { ShareContent, ShareModalHandle } from '../../../norvane.shared/app';
import { isHttpUrl, setGlobal } from '../../../norvane.shared/app';
import { SHARE_PLATFORMS } from '../share';
import { ShareButtons } from './ShareButtons';
import { shareAndToast, useShareSheet } from './useShareSheet';

export interface ShareModalProps {
  /** The address of the page that opens the sheet; "invite" in it gives the invitation form. */
  webLink?: string;
}

const say = (text: string) => toast.show(text, { duration: 'short', position: 'bottom' });
const t = (key: string) => I18n.t(`norvane.umshare.${key}`);

/** The file name of a saved screenshot: the time in milliseconds, a random number and ".jpg". */
export const screenshotFileName = (now = Date.now(), random = Math.random()) =>
  `${now}${Math.floor(random * 1_000_000)}.jpg`;

/**
 * Tells a denied permission from other failures by the error's code; null and undefined count as
 * not refused.
 */
const refused = (error: unknown) => (error as { code?: unknown } | null)?.code === PERMISSION_DENIED;

/** Saves the screenshot; the toasts tell how it ended. */
export async function saveScreenshot(address: string | undefined): Promise<void> {
  // A missing address or one that is not http(s) ends here without a toast.
  if (!address || !isHttpUrl(address)) return;
  try {
    // Android downloads the picture to a file first and hands that file to the photo library;
    // elsewhere the library gets the address itself.
    if (isAndroid()) {
      const file = `${download.externalDirectoryPath}/${screenshotFileName()}`;
      let status: number;
      try {
        ({ statusCode: status } = await download.downloadFile(address, file));
      } catch {
        return;
      }
      // A download can finish and still have received an error answer, so only a 200 is saved as a
      // picture.
      if (status !== 200) {
        say('保存失败');
        return;
      }
      await photoLibrary.saveToCameraRoll(file);
      say('保存成功');
    } else {
      await photoLibrary.saveToCameraRoll(address);
      say('保存成功');
    }
  } catch (error) {
    // Reached when the photo library rejects on either platform; a refused permission gets a text
    // that points to the settings.
    say(refused(error) ? '权限被拒绝，请先去设置中开启相关权限' : '保存失败');
  }
}

export const ShareModal = forwardRef<ShareModalHandle, ShareModalProps>(function ShareModal(
  { webLink },
  ref,
) {
  const sheet = useShareSheet();
  // Kept apart from sheet.data, which close empties. A change of the ref causes no render, so the
  // preview below reads sheet.data instead.
  const screenshot = useRef<string | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      show(content: ShareContent) {
        // The optional access lets show be called with null or undefined; the sheet then opens
        // with empty content.
        screenshot.current = content?.screenshotUrl;
        sheet.open(content);
      },
    }),
    [sheet.open],
  );
  // Has to stay below the hooks above, since React needs the same hooks in the same order on each
  // render, hidden or not.
  if (!sheet.visible) return null;

  // A case-sensitive search in the whole address, so "invite" in the path or in the query both
  // give the invitation form.
  const invitation = typeof webLink === 'string' && webLink.includes('invite');
  const shareTo = (platform: number) => {
    // The global shareData is cleared on each press, before the share starts and whatever its
    // result.
    setGlobal('shareData', undefined);
    const { text = '', icon = '', link = '', title = '' } = sheet.data;
    // An invitation shares only the picture: the screenshot address goes in the icon position,
    // while text, link and title stay empty.
    if (invitation) void shareAndToast('', screenshot.current ?? '', '', '', platform);
    else void shareAndToast(text, icon, link, title, platform);
  };
  // Closes the sheet at once and leaves the save running; its result appears later as a toast.
  const save = () => {
    const address = screenshot.current;
    sheet.close();
    void saveScreenshot(address);
  };

  return (
    <View style={styles.screen} accessibilityViewIsModal>
      {invitation && sheet.data.screenshotUrl ? (
        <View style={styles.shot}>
          <Image
            testID="share-screenshot"
            source={{ uri: sheet.data.screenshotUrl }}
            style={styles.shotImage}
            resizeMode="contain"
          />
        </View>
      ) : null}
      <ShareButtons
        buttons={[
          {
            icon: 'icons-wechat-session',
            label: t('wechat_session'),
            enabled: sheet.installed[0] === true,
            onPress: () => shareTo(SHARE_PLATFORMS.wechatSession),
          },
          invitation
            ? { icon: 'icons-downImage', label: t('downImage'), enabled: true, onPress: save }
            : {
                icon: 'icons-wechat-timeline',
                label: t('wechat_timeline'),
                enabled: sheet.installed[1] === true,
                // Offered only outside the invitation form, where the save button takes this
                // place.
                onPress: () => shareTo(SHARE_PLATFORMS.wechatTimeline),
              },
        ]}
        cancelLabel={t('cancel')}
        onCancel={sheet.close}
      />
    </View>
  );
});

/**
 * An absolute overlay instead of a native Modal: it covers only the parent it is rendered in, and
 * zIndex 100 lifts it above siblings with a lower value.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 100,
  },
  shot: { flex: 1, margin: 24, backgroundColor: '#eee' },
  shotImage: { flex: 1 },
});

export default ShareModal;
