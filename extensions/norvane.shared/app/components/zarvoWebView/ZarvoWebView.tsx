// The office web view: shows a page of the office-services site, signs the member in to it with the
// office token, and carries out what the page asks through its messages.
import { StackActions, useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import config from '../../../../../config';
import appCenter from '../../../../../packages/platform/appcenter';
import type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
} from '../../../../../packages/platform/webview';
import { I18n } from '../../../../norvane.i18n/app';
import { CustomWebViewUpload } from '../../../../norvane.webviewupload/app';
import { openMini } from '../../../../norvane.wechat/app';
import { shareSheetSlot, useSlotHandle } from '../../slots';
import { ANALYTICS_EVENTS, analyticsEvent, quickAPlusSendEvent } from '../../utils/analytics';
import { ConfirmDialog, type ConfirmDialogHandle } from '../ConfirmDialog';
import { LoadingIndicator } from '../LoadingIndicator';
import type { ShareModalHandle } from '../shareSheet';
import { officeAccounts } from './accounts';
import {
  DEFAULT_MINI_PATH,
  type Id,
  isAllowedFrom,
  isJsonText,
  type JsonRecord,
  officeOrderLink,
  officePageAddress,
  officePageScript,
  originOf,
  type PayParams,
  parseOfficeMessage,
  type ZarvoWebMessage,
} from './officePage';

export interface ZarvoWebViewHandle {
  /** The page goes back one step in its own history. */
  webBack(): void;
}

export interface ZarvoWebViewProps extends Omit<WebViewProps, 'source'> {
  link?: string;
  type?: string;
  locationId?: Id | null;
  activity?: boolean;
  toPay?: (params: JsonRecord) => void;
  openMeetings?: () => void;
  openCard?: () => void;
  setLink?: (link: string, which: 'first' | 'last') => void;
  smartLockerAction?: (params: JsonRecord) => void;
  smartLockerRenewal?: (params: JsonRecord) => void;
  onWebViewLoad?: () => void;
  onRef?: (handle: ZarvoWebViewHandle) => void;
}

const COUPON_PAGE_TITLE = '我的卡券';

const copy = (value: unknown) => (value && typeof value === 'object' ? { ...(value as JsonRecord) } : value);

export function ZarvoWebView(props: ZarvoWebViewProps) {
  const {
    link = '',
    type,
    locationId,
    activity,
    toPay,
    openMeetings,
    openCard,
    setLink,
    smartLockerAction,
    smartLockerRenewal,
    onWebViewLoad,
    onRef,
    style,
    ...rest
  } = props;
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<any>();
  const accounts = officeAccounts();
  const userInfo = useSelector(accounts.getUserInfo);
  const mall = useSelector((state) => accounts.getMallById(state, accounts.getMallId(state)));
  const memberId = useSelector((state) => accounts.getLoginRequest(state)?.id);

  const officeToken: string = userInfo?.zarvo?.user?.jwt_token || '';
  const spaceId: Id = userInfo?.zarvo?.space?.id ?? config.defaultSpaceId;

  const [covered, setCovered] = useState(true);
  const title = useRef('');
  const firstLink = useRef('');
  const currentUrl = useRef(link);
  const webView = useRef<WebViewHandle>(null);
  // The share extension's sheet, registered as the app mounts; a share asked before its code has
  // arrived shows as it does.
  const shareModal = useSlotHandle<ShareModalHandle>();
  const ShareSheet = shareSheetSlot.get();
  const dialog = useRef<ConfirmDialogHandle>(null);

  const uri = officePageAddress({
    link,
    zarvoWebURL: config.zarvoWebURL,
    spaceId,
    type,
    mallId: mall?.mall_id as Id | undefined,
    locationId,
    activity,
    hasOfficeToken: officeToken !== '',
  });
  const script = officePageScript({
    link,
    zarvoWebURL: config.zarvoWebURL,
    memberIdOrigins: [originOf(config.resiHost), originOf(config.shoppingMallHost)],
    officeToken,
    memberId: memberId === undefined || memberId === null ? '' : String(memberId),
  });

  // The latest inputs of the message handlers, which the web view keeps from its first render.
  const latest = useRef({ props, mall, userInfo, navigation, dispatch });
  latest.current = { props, mall, userInfo, navigation, dispatch };

  const handle = useMemo<ZarvoWebViewHandle>(() => ({ webBack: () => webView.current?.goBack() }), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handle is given once, when mounted
  useEffect(() => {
    onRef?.(handle);
  }, []);

  const showCouponPage = useCallback(() => {
    latest.current.props.openCard?.();
    webView.current?.goBack();
  }, []);

  const pay = useCallback((params: PayParams) => {
    const { navigation: nav } = latest.current;
    const callBack = (resourceId: Id) => {
      const category: string = latest.current.mall?.mall_name ?? '';
      const track = (name: string) =>
        appCenter.trackEvent(name, { Category: category, PayStatus: 'success' }).catch(() => {});
      switch (params.invoiceType) {
        case 'smartLocker':
          track('locker_reserve');
          nav.dispatch(
            StackActions.push('LockerPaySuccess', { invoiceId: params.invoice_id, payType: 'storagePay' }),
          );
          return;
        case 'activityOrder':
          track('activity_reserve');
          quickAPlusSendEvent(
            analyticsEvent(ANALYTICS_EVENTS.activityApplySucceed, { resource_id: resourceId }),
          );
          nav.dispatch(
            StackActions.push('ZarvoWeb', {
              link: officeOrderLink(config.zarvoWebURL, 'activity_orders', resourceId),
              backTo: 'root',
            }),
          );
          return;
        case 'desk_reservation':
          track('desk_reserve');
          nav.dispatch(
            StackActions.push('ZarvoWeb', {
              link: officeOrderLink(config.zarvoWebURL, 'desk_orders', resourceId),
              backTo: 'root',
            }),
          );
          return;
        default:
          track('meeting_reserve');
          nav.navigate('ZarvoWeb', {
            link: officeOrderLink(config.zarvoWebURL, 'meeting_orders', resourceId),
            backTo: 'root',
            type: 'meetingSuccess',
          });
      }
    };
    nav.dispatch(
      StackActions.replace('PayBank', {
        invoiceId: params.invoice_id,
        source: params.invoiceType,
        payloadId: params.resource_id,
        callBack,
      }),
    );
  }, []);

  const handleMessage = useCallback(
    (message: ZarvoWebMessage) => {
      const { props: current } = latest.current;
      switch (message.method) {
        case 'desk_reservation':
          if (!current.toPay) return;
          quickAPlusSendEvent(
            analyticsEvent(ANALYTICS_EVENTS.deskReservation, {
              reservation: copy(message.params.reservation),
            }),
          );
          current.toPay(message.params);
          return;
        case 'union_office_user':
          dialog.current?.show();
          return;
        case 'share': {
          quickAPlusSendEvent(
            analyticsEvent(ANALYTICS_EVENTS.meetingInvitation, { data: copy(message.raw) }),
          );
          const { desc, imgUrl, link: shareLink, title: shareTitle, screenshotUrl } = message.params;
          const content = {
            text: desc || config.mallWebSite,
            icon: imgUrl || '',
            link: shareLink || currentUrl.current,
            title: shareTitle || title.current,
            screenshotUrl,
          };
          shareModal.call((sheet) => sheet.show(content));
          return;
        }
        case 'setLink':
          if (firstLink.current === '') {
            firstLink.current = message.params.link;
            current.setLink?.(message.params.link, 'first');
          } else {
            current.setLink?.(message.params.link, 'last');
          }
          return;
        case 'native':
          if (message.params.route === 'meetings') current.openMeetings?.();
          return;
        case 'pay':
          pay(message.params);
          if (message.params.invoiceType === 'activityOrder') {
            quickAPlusSendEvent(
              analyticsEvent(ANALYTICS_EVENTS.activityApply, { reservation: copy(message.raw) }),
            );
          }
          return;
        case 'setTitle':
          title.current = message.params.title;
          if (message.params.title === COUPON_PAGE_TITLE) showCouponPage();
          return;
        case 'smartLockerFetch':
          current.smartLockerAction?.(message.params);
          return;
        case 'smartLockerRenewal':
          current.smartLockerRenewal?.(message.params);
          return;
        case 'openMini': {
          const appId = message.params.appid || config.storeMiniAppId;
          const miniId = message.params.miniid || config.storeMiniProgramId;
          const path = message.path || DEFAULT_MINI_PATH;
          quickAPlusSendEvent(analyticsEvent(ANALYTICS_EVENTS.openMini, { data: copy(message.raw) }));
          // Without WeChat (the web build) the mini program cannot open; the page stays as it is.
          openMini(appId, miniId, path).catch(() => {});
          return;
        }
        default: {
          const unhandled: never = message;
          return unhandled;
        }
      }
    },
    [pay, showCouponPage, shareModal.call],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, origin } = event.nativeEvent ?? {};
      const message = parseOfficeMessage(data);
      if (!message) {
        // The text itself is not logged: pages can post member data.
        if (!isJsonText(data)) console.log('fail to parse data');
        return;
      }
      if (!isAllowedFrom(message.method, String(origin ?? ''), originOf(config.zarvoWebURL))) return;
      handleMessage(message);
    },
    [handleMessage],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      currentUrl.current = state.url;
      if (state.title === COUPON_PAGE_TITLE) showCouponPage();
    },
    [showCouponPage],
  );

  const becomeOfficeMember = () => {
    const profile = latest.current.userInfo ?? {};
    setCovered(true);
    Promise.resolve(
      dispatch(
        accounts.createZarvoUser({
          nickname: profile.nick_name,
          name: profile.username,
          avatar: profile.img_url,
          phoneNumber: profile.phone,
        }),
      ),
    )
      .catch(() => {
        // The request's own toast has told the member.
      })
      .finally(() => setCovered(false));
  };

  return (
    <View style={[styles.box, style]}>
      <CustomWebViewUpload
        {...rest}
        ref={webView}
        source={{ uri }}
        injectedJavaScript={script}
        javaScriptEnabled
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        onLoadStart={(event) => {
          setCovered(false);
          rest.onLoadStart?.(event);
        }}
        onLoadEnd={(event) => {
          setCovered(false);
          onWebViewLoad?.();
          rest.onLoadEnd?.(event);
        }}
      />
      {covered ? (
        <View style={styles.cover} testID="zarvo-web-loading">
          <LoadingIndicator />
        </View>
      ) : null}
      {ShareSheet ? (
        <Suspense fallback={null}>
          <ShareSheet ref={shareModal.ref} webLink={link} />
        </Suspense>
      ) : null}
      <ConfirmDialog
        ref={dialog}
        title={I18n.t('norvane.shared.become_zarvo_user_title')}
        description={I18n.t('norvane.shared.become_zarvo_user_message')}
        confirmText={I18n.t('norvane.shared.ok_to_become_zarvo_user')}
        onConfirm={becomeOfficeMember}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});

export default ZarvoWebView;
