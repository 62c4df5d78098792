// The two forms of the update dialog. The pictures are drawn with views: the forced form's artwork
// with its drawn button, the optional form's header, version badge, picture buttons and round close.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getPixel } from '../../../../packages/platform/os';

/**
 * Both forms receive the whole set, although the forced form uses neither `notes` nor `onClose`.
 */
export interface AppUpdateDialogProps {
  /**
   * Picks the form; AppUpdateView sets it only when the record's `force_update` is exactly true.
   */
  isForce: boolean;
  /**
   * The bare version without a prefix: for 3.2.1 the forced form writes v3.2.1 and the optional
   * form V3.2.1.
   */
  version: string;
  /**
   * The large heading, made by `majorVersionLabel`: version 3.2.1 gives 3.0, and a missing version
   * gives an empty text.
   */
  label: string;
  /**
   * Appears in the optional form only, where it scrolls once it is taller than the notes area.
   */
  notes: string;
  /**
   * Closing is left to the caller: AppUpdateView hides the optional form after this call but keeps
   * the forced one, whose button can then be pressed again.
   */
  onUpdate(): void;
  /**
   * Wired to both the "以后再说" button and the round cross of the optional form. Nothing in the
   * forced form calls it, so that form offers no way out but updating.
   */
  onClose(): void;
}

/**
 * Shared by both forms for coloured areas, buttons and the outline of the "以后再说" button, so a
 * change recolours all of them.
 */
const BLUE = '#2f6bff';

/**
 * The visible button is plain drawing and does not react to presses. A transparent touch area lies
 * over it with the same left, bottom, width and height, so `drawnButton` and `forcedTouch` must be
 * changed together. Both are centred: 71 + 150 + 71 gives the artwork's width of 292.
 */
function ForcedForm({ version, label, onUpdate }: AppUpdateDialogProps) {
  // The children are placed absolutely and later ones lie on top, so the blue area comes first and
  // the touch area last. The blue ends at 190, and the dark title starts below it at 210.
  return (
    <View style={styles.artwork} testID="app_update_img">
      <View style={styles.artworkSky} />
      <Text style={styles.forcedLabel}>{label}</Text>
      <View style={styles.sideVersion}>
        <Text style={styles.sideVersionText}>{`v${version}`}</Text>
      </View>
      <Text style={styles.forcedTitle}>发现新版本</Text>
      <Text style={styles.forcedHint}>当前版本已停止使用，请更新后继续</Text>
      <View style={styles.drawnButton}>
        <Text style={styles.drawnButtonText}>立即更新</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="立即更新"
        style={styles.forcedTouch}
        onPress={onUpdate}
      />
    </View>
  );
}

/**
 * The two picture buttons are 118 wide each; within the card's 292 less 20 of padding on either
 * side, that leaves a gap of 16 between them.
 */
function OptionalForm({ version, label, notes, onUpdate, onClose }: AppUpdateDialogProps) {
  // The round cross stands beside the card in the tree, not inside it, because the card clips
  // whatever passes its edges.
  return (
    <View style={styles.optional}>
      <View style={styles.card}>
        <View style={styles.head} testID="app_update_head">
          <Text style={styles.headLabel}>{label}</Text>
          <View style={styles.badge} testID="version">
            <Text style={styles.badgeText}>{`V${version}`}</Text>
          </View>
        </View>
        <ScrollView style={styles.notes} contentContainerStyle={styles.notesContent}>
          <Text style={styles.notesText}>{notes}</Text>
        </ScrollView>
        <View style={styles.foot}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="以后再说"
            testID="cancelBtn"
            style={[styles.pictureButton, styles.laterButton]}
            onPress={onClose}
          >
            <Text style={styles.laterText}>以后再说</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="立即更新"
            testID="updateBtn"
            style={[styles.pictureButton, styles.updateButton]}
            onPress={onUpdate}
          >
            <Text style={styles.updateText}>立即更新</Text>
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="cancel_btn"
        style={styles.close}
        onPress={onClose}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * Has to stay the default export, since AppUpdateView loads this module through `lazy`, which
 * takes the component from there.
 */
export default function AppUpdateDialog(props: AppUpdateDialogProps) {
  return props.isForce ? <ForcedForm {...props} /> : <OptionalForm {...props} />;
}

/**
 * Sizes go through `getPixel`, while border widths stay unscaled. In the optional card the head
 * takes 110 and the foot 60, so the minimum height of 300 leaves 130 for the notes; with the notes
 * at their limit of 200 the card reaches 370.
 */
const styles = StyleSheet.create({
  artwork: {
    width: getPixel(292),
    height: getPixel(407),
    borderRadius: getPixel(12),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  artworkSky: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: getPixel(190),
    backgroundColor: BLUE,
  },
  forcedLabel: {
    position: 'absolute',
    left: getPixel(24),
    top: getPixel(28),
    fontSize: getPixel(40),
    fontWeight: 'bold',
    color: '#fff',
  },
  sideVersion: {
    position: 'absolute',
    right: getPixel(-20),
    top: getPixel(70),
    width: getPixel(90),
    transform: [{ rotate: '90deg' }],
  },
  sideVersionText: { fontSize: getPixel(11), color: '#fff', textAlign: 'center' },
  forcedTitle: {
    position: 'absolute',
    left: getPixel(24),
    top: getPixel(210),
    fontSize: getPixel(20),
    fontWeight: 'bold',
    color: '#222',
  },
  forcedHint: {
    position: 'absolute',
    left: getPixel(24),
    top: getPixel(246),
    fontSize: getPixel(13),
    color: '#666',
  },
  drawnButton: {
    position: 'absolute',
    left: getPixel(71),
    bottom: getPixel(60),
    width: getPixel(150),
    height: getPixel(40),
    borderRadius: getPixel(20),
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawnButtonText: { color: '#fff', fontSize: getPixel(15), fontWeight: 'bold' },
  forcedTouch: {
    position: 'absolute',
    left: getPixel(71),
    bottom: getPixel(60),
    width: getPixel(150),
    height: getPixel(40),
  },
  optional: { alignItems: 'center' },
  card: {
    width: getPixel(292),
    minHeight: getPixel(300),
    borderRadius: getPixel(12),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  head: {
    height: getPixel(110),
    backgroundColor: BLUE,
    paddingHorizontal: getPixel(20),
    justifyContent: 'center',
  },
  headLabel: { color: '#fff', fontWeight: 'bold', fontSize: getPixel(32) },
  badge: {
    alignSelf: 'flex-start',
    marginTop: getPixel(6),
    paddingHorizontal: getPixel(8),
    paddingVertical: getPixel(2),
    borderRadius: getPixel(10),
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  badgeText: { color: '#fff', fontSize: getPixel(12) },
  notes: { maxHeight: getPixel(200) },
  notesContent: { padding: getPixel(20) },
  notesText: { fontSize: getPixel(14), color: '#444', lineHeight: getPixel(22) },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getPixel(20),
    paddingBottom: getPixel(20),
    marginTop: 'auto',
  },
  pictureButton: {
    width: getPixel(118),
    height: getPixel(40),
    borderRadius: getPixel(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  laterButton: { borderWidth: 1, borderColor: BLUE },
  laterText: { color: BLUE, fontSize: getPixel(15) },
  updateButton: { backgroundColor: BLUE },
  updateText: { color: '#fff', fontSize: getPixel(15), fontWeight: 'bold' },
  close: {
    marginTop: getPixel(24),
    width: getPixel(36),
    height: getPixel(36),
    borderRadius: getPixel(18),
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: getPixel(22), lineHeight: getPixel(24) },
});
