// One app tile: the app's picture over its label, launched on a press (after its gates), or in edit
// mode an add or remove badge. The app board grows and shrinks tiles through `triggerAnimation`.
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getPixel } from '../../../../packages/platform/os';
import { isOfficeUser, isZarvoUser } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import { ConfirmDialog, type ConfirmDialogHandle, Icon } from '../../../norvane.shared/app';
import { AppIdToKeyMap, AppOfficeIconMap, AppZarvoIconMap, isKnownAppId } from '../catalogue/apps';
import {
  becomeZarvoUser,
  goBindRoom,
  type LaunchContext,
  pressApp,
  type TileNavigation,
} from '../catalogue/launch';
import { AppPicture } from '../catalogue/pictures';
import { ext } from '../manifest';

/**
 * Outside edit mode a tile needs only `appId` and `navigation`; the callbacks are optional, and a
 * press without the matching one does nothing.
 */
export interface AppItemProps {
  /**
   * Two values are no apps: '' draws a blank cell and 'empty' a placeholder box. Any other id the
   * catalogue does not know draws nothing.
   */
  appId: string;
  navigation: TileNavigation;
  /**
   * Turns a press from launching the app into adding or removing it.
   */
  edit?: boolean;
  /** The app is in the member's list already. */
  isAdd?: boolean;
  onAdd?: (appId: string) => void;
  onDelete?: (appId: string) => void;
  toAllPage?: () => void;
  /**
   * Not read here, only handed on to the launch context.
   */
  cabinetLocations?: ReadonlyArray<{ id?: unknown }> | null;
  /**
   * Used on the first draw only. A tile that is to grow in starts with 0 and then gets
   * `triggerAnimation(true)`.
   */
  initialScale?: number;
  /**
   * Matters only together with `itemIdx`, and only for the 'empty' tile, to leave out one dashed
   * border.
   */
  parentIndex?: number;
  itemIdx?: number;
}

export interface AppItemHandle {
  /** Scales the tile to full size (show) or to nothing over 500 ms, then calls `done`. */
  triggerAnimation(show: boolean, done?: () => void): void;
}

/**
 * An id without a key gives '' instead of a lookup with an undefined key.
 */
export const appLabel = (appId: string): string => {
  const key = AppIdToKeyMap[appId];
  return key ? I18n.t(ext(key)) : '';
};

// A grid draws its tiles again whenever it draws; a tile draws again only when what it is given changes.
export const AppItem = memo(
  forwardRef<AppItemHandle, AppItemProps>(function AppItem(props, ref) {
    const {
      appId,
      navigation,
      edit,
      isAdd,
      onAdd,
      onDelete,
      toAllPage,
      cabinetLocations,
      initialScale = 1,
      parentIndex,
      itemIdx,
    } = props;
    const dispatch = useDispatch();
    const store = useStore();
    // Selected as one boolean, so a store change redraws the tile only when the answer flips, not
    // on every action.
    const officeIcons = useSelector((state) => isZarvoUser(state) || isOfficeUser(state));
    // Kept in a ref so that a redraw neither restarts nor resets the scale; later values of
    // `initialScale` are ignored.
    const scale = useRef(new Animated.Value(initialScale)).current;
    // Each tile owns its two dialogs. `pressApp` gets at them through the show functions in the
    // launch context.
    const zarvoDialog = useRef<ConfirmDialogHandle>(null);
    const roomDialog = useRef<ConfirmDialogHandle>(null);

    useImperativeHandle(
      ref,
      () => ({
        // `done` ignores how the animation ended, so it also runs when a newer animation on the
        // same value cuts this one short.
        triggerAnimation(show, done) {
          Animated.timing(scale, { toValue: show ? 1 : 0, duration: 500, useNativeDriver: false }).start(() =>
            done?.(),
          );
        },
      }),
      [scale],
    );

    const label = appLabel(appId);
    // Built anew at each press or confirmation, so it carries the props of the latest draw. The
    // dialogs are reached through their refs only when shown, because the refs are still empty
    // during the first draw.
    const context = (): LaunchContext => ({
      appId,
      label,
      navigation,
      dispatch,
      getState: store.getState,
      cabinetLocations,
      toAllPage,
      showZarvoDialog: () => zarvoDialog.current?.show(),
      showRoomDialog: () => roomDialog.current?.show(),
    });

    const key = AppIdToKeyMap[appId];
    const icon = key ? (officeIcons ? AppZarvoIconMap : AppOfficeIconMap)[key] : undefined;

    // Keeps its share of the row, so the tiles beside it stay in their columns. The early returns
    // start here, below the hooks, because hooks must run in the same order on every draw.
    if (appId === '') return <View style={styles.cell} />;
    // The placeholder is dashed except at one position: `parentIndex` 1 with `itemIdx` 4 has no
    // border, while `itemIdx` 3 in the same parent has one.
    if (appId === 'empty') {
      const borderless = parentIndex === 1 && itemIdx === 4;
      return (
        <View style={styles.cell}>
          <View style={[styles.placeholder, borderless ? null : styles.dashed]} testID="app-placeholder" />
        </View>
      );
    }
    // Unlike the blank cell, an unknown id takes no room at all, so the other tiles of its row
    // share the width.
    if (!isKnownAppId(appId)) return null;

    const onPress = () => {
      // The tile and its badge share this handler, so in edit mode a tap on either adds or removes
      // the app. The return keeps such a tap from launching it.
      if (edit) {
        if (!isAdd) onAdd?.(appId);
        else onDelete?.(appId);
        return;
      }
      pressApp(context());
    };

    // The dialogs stand outside the animated view, so the tile's scale does not apply to them.
    return (
      <View style={styles.cell}>
        <Animated.View style={[styles.tile, { transform: [{ scale }] }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.press}
          >
            <AppPicture icon={icon} style={styles.icon} />
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
          {edit ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isAdd ? `移除${label}` : `添加${label}`}
              onPress={onPress}
              style={styles.badge}
              hitSlop={6}
            >
              <Icon
                name={isAdd ? 'icons-app-delete' : 'icons-app-add'}
                size={getPixel(16)}
                color={isAdd ? '#C8C8C8' : '#00A699'}
              />
            </Pressable>
          ) : null}
        </Animated.View>
        <ConfirmDialog
          ref={zarvoDialog}
          title={I18n.t(ext('become_zarvo_user_title'))}
          description={I18n.t(ext('become_zarvo_user_message'))}
          confirmText={I18n.t(ext('ok_to_become_zarvo_user'))}
          onConfirm={() => void becomeZarvoUser(context())}
        />
        <ConfirmDialog
          ref={roomDialog}
          title="温馨提示"
          description="业主专享应用，请先绑定房间号"
          cancelText="暂不绑定"
          confirmText="去绑定"
          onConfirm={() => goBindRoom(navigation)}
        />
      </View>
    );
  }),
);

export default AppItem;

/**
 * `flex: 1` gives the cells of a row equal widths, and the minimum height keeps a row of blank
 * cells as tall as a short one with tiles.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', minHeight: getPixel(74) },
  tile: { alignItems: 'center', width: getPixel(64) },
  press: { alignItems: 'center', paddingVertical: getPixel(6), width: '100%' },
  icon: { width: getPixel(40), height: getPixel(40), borderRadius: getPixel(12) },
  label: { marginTop: getPixel(6), fontSize: 12, color: '#333333', maxWidth: getPixel(64) },
  badge: { position: 'absolute', top: 0, right: getPixel(4) },
  placeholder: {
    width: getPixel(40),
    height: getPixel(40),
    marginTop: getPixel(6),
    borderRadius: getPixel(8),
  },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#BBBBBB' },
});
