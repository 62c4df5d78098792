// Settings: clearing the cache (a log-out that clears the local data), the about page and logging
// out. Both confirmations run the accounts log-out, after which the app starts again.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { logout } from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../../../norvane.shared/app';
import { UserHeaderBar } from '../../components/UserHeaderBar';
import { ext } from '../../manifest';
import { SettingRow, settingStyles } from './SettingRow';
import { isUpdateAvailable, updateRecordOf } from './update';

/**
 * Keys are written in their short form on this screen; `ext` turns each into this extension's key
 * before the lookup.
 */
const tr = (key: string) => I18n.t(ext(key));

export function SettingScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const dispatch = useDispatch<any>();
  // Without the parameter this is the empty record, not undefined, so the version check and the
  // about page receive an object in either case. The same record goes on to `AboutUs`, which lets
  // both screens judge from the same data.
  const updateApp = updateRecordOf(route.params);
  // The dialogs are opened through their refs, so showing one changes no state here and draws
  // nothing again. Each row needs its own ref because the texts differ, though the confirmation
  // does the same.
  const clearCache = useRef<ConfirmDialogHandle>(null);
  const signOut = useRef<ConfirmDialogHandle>(null);
  // Shared by both dialogs and reached only through their `onConfirm`. It just dispatches: the
  // screen neither waits for the log-out nor navigates afterwards, so what follows on screen is up
  // to the `logout` action and the app around it.
  const leave = () => dispatch(logout());

  return (
    <View style={settingStyles.screen}>
      <UserHeaderBar onPressLeft={() => navigation.goBack()} />
      <Text accessibilityRole="header" style={settingStyles.heading}>
        {tr('setting_title')}
      </Text>
      <View style={settingStyles.block}>
        <SettingRow title={tr('setting_clear_cache')} onPress={() => clearCache.current?.show()} />
        <View style={settingStyles.line} />
        <SettingRow
          title={tr('setting_about_us')}
          right={isUpdateAvailable(updateApp) ? tr('setting_new_version') : undefined}
          onPress={() => navigation.navigate('AboutUs', { updateApp })}
        />
      </View>
      <View style={styles.foot}>
        <Pressable accessibilityRole="button" style={styles.logout} onPress={() => signOut.current?.show()}>
          <Text style={styles.logoutText}>{tr('logout_txt')}</Text>
        </Pressable>
      </View>
      <ConfirmDialog
        ref={clearCache}
        title={tr('setting_tip')}
        description={tr('setting_clear_cache_description')}
        cancelText={tr('setting_no')}
        confirmText={tr('setting_yes')}
        onConfirm={leave}
      />
      <ConfirmDialog
        ref={signOut}
        title={tr('setting_tip')}
        description={tr('confirm_logout_description')}
        cancelText={tr('confirm_logout_cancel')}
        confirmText={tr('setting_ok')}
        onConfirm={leave}
      />
    </View>
  );
}

/**
 * `foot` takes the height left under the block and pushes its content to the end, which keeps the
 * log-out button at the bottom. The button's radius of 23 is half its height of 46, giving fully
 * round ends; change the two together.
 */
const styles = StyleSheet.create({
  foot: { flex: 1, justifyContent: 'flex-end', padding: getPixel(24), paddingBottom: getPixel(40) },
  logout: {
    height: getPixel(46),
    borderRadius: getPixel(23),
    backgroundColor: '#E64340',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: '#FFFFFF', fontSize: getFontPixel(16) },
});
