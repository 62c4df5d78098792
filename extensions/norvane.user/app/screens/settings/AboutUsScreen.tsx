// About: the installed version, the agreement and privacy pages, the version update and the
// customer-service hotline.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import config from '../../../../../config';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { I18n } from '../../../../norvane.i18n/app';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../../../norvane.shared/app';
import appLogo from '../../assets/images/app_logo.svg';
import { UserHeaderBar } from '../../components/UserHeaderBar';
import { ext } from '../../manifest';
import { SettingRow, settingStyles } from './SettingRow';
import { isUpdateAvailable, openAddress, openUpdate, updateRecordOf } from './update';

const tr = (key: string, params?: Record<string, unknown>) => I18n.t(ext(key), params);

/**
 * Shows the installed version and four rows: two open web pages, one leads to an update dialog and
 * one to the call dialog. Whether an update exists is worked out from the route's parameters on
 * each render; nothing is requested here.
 */
export function AboutUsScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  // The update record travels with the navigation, so whoever opens this screen has to pass it
  // along. Its fields are read below without a null check.
  const updateApp = updateRecordOf(route.params);
  const available = isUpdateAvailable(updateApp);
  // The three dialogs are always mounted and are opened through their handles rather than by
  // state, so showing one does not depend on a render of this screen. The optional calls cover a
  // handle that is not attached.
  const update = useRef<ConfirmDialogHandle>(null);
  const upToDate = useRef<ConfirmDialogHandle>(null);
  const call = useRef<ConfirmDialogHandle>(null);
  // One value feeds the row, the dialog's text and the dialled address, so the number shown is the
  // number called.
  const hotline = config.customerServiceHotline;
  // Returns a press handler instead of navigating: the outer call runs during render, the inner
  // one on the press. With "/#/privacy_policy" the link is mallWebSite followed by that path, and
  // the title is handed over for the web page's header.
  const page = (path: string, title: string) => () =>
    navigation.navigate('Web', { link: `${config.mallWebSite}${path}`, propsTitle: title });

  // The same flag decides the version in the update row and the dialog behind it: the new version
  // with the update offer, or the installed version with the up-to-date notice. The offer is
  // rendered even when there is no update, which is why its version falls back to an empty text.
  // The notice has no cancel text and no confirm action, as there is nothing to decide. The
  // hotline row asks first, and only confirming opens the tel: address.
  return (
    <View style={settingStyles.screen}>
      <UserHeaderBar onPressLeft={() => navigation.goBack()} />
      <Text accessibilityRole="header" style={settingStyles.heading}>
        {tr('about_title')}
      </Text>
      <View style={styles.brand}>
        <Image source={{ uri: appLogo }} style={styles.logo} />
        <Text style={styles.version}>{tr('about_version', { version: config.appVersion })}</Text>
      </View>
      <View style={settingStyles.block}>
        <SettingRow
          title={tr('about_agreement')}
          onPress={page('/#/regist_agreement', tr('about_agreement'))}
        />
        <View style={settingStyles.line} />
        <SettingRow title={tr('about_privacy')} onPress={page('/#/privacy_policy', tr('about_privacy'))} />
        <View style={settingStyles.line} />
        <SettingRow
          title={tr('about_update')}
          right={tr('about_version', { version: available ? updateApp.version : config.appVersion })}
          onPress={() => (available ? update.current?.show() : upToDate.current?.show())}
        />
        <View style={settingStyles.line} />
        <SettingRow
          title={tr('about_hotline')}
          right={<Text style={styles.hotline}>{hotline}</Text>}
          onPress={() => call.current?.show()}
        />
      </View>
      <ConfirmDialog
        ref={update}
        title={tr('about_update_title')}
        description={tr('about_update_description', { version: updateApp.version ?? '' })}
        cancelText={tr('about_update_later')}
        confirmText={tr('about_update_now')}
        onConfirm={() => openUpdate(updateApp)}
      />
      <ConfirmDialog
        ref={upToDate}
        title={tr('about_update_title')}
        description={tr('about_up_to_date')}
        cancelText={null}
        confirmText={tr('about_up_to_date_ok')}
      />
      <ConfirmDialog
        ref={call}
        title={tr('setting_tip')}
        description={hotline}
        cancelText={tr('confirm_logout_cancel')}
        confirmText={tr('about_call')}
        onConfirm={() => openAddress(`tel:${hotline}`)}
      />
    </View>
  );
}

/**
 * Only the brand block and the hotline text are styled here; the screen, heading, blocks and lines
 * come from settingStyles, so a change there reaches this screen too.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center', backgroundColor: '#FFFFFF', paddingVertical: getPixel(24) },
  logo: { width: getPixel(100), height: getPixel(100), borderRadius: getPixel(20) },
  version: { marginTop: getPixel(12), fontSize: getFontPixel(14), color: '#666666' },
  hotline: { color: '#666666', fontSize: getFontPixel(13), marginRight: getPixel(6) },
});
