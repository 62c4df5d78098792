// A wrapping row of photo thumbnails, each with a delete badge, then an add tile while there is
// room, then the counter "k/max" (k never above max). It keeps no state.
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getFontPixel, getPixel } from '../../../../norvane.shared/app';
import { UserImages } from '../../components/UserImages';

export interface PhotoPreviewGridProps {
  /**
   * Drawn in the given order. The same address may occur twice, because the position is part of
   * each thumbnail's key.
   */
  imgUrls: string[];
  maxCount: number;
  clickAdd: () => void;
  /**
   * Gets the zero-based position in imgUrls. The thumbnail goes away when the owner passes a
   * shorter list.
   */
  clickDelete: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

export function PhotoPreviewGrid({ imgUrls, maxCount, clickAdd, clickDelete, style }: PhotoPreviewGridProps) {
  // Caps the counter, not the thumbnails: 7 addresses with a maximum of 5 draw 7 thumbnails, read
  // "5/5" and show no add tile. With 3 of 5 the tile is there and the counter reads "3/5".
  const count = Math.min(imgUrls.length, maxCount);
  return (
    <View style={[styles.grid, style]}>
      {imgUrls.map((url, index) => (
        <View key={`${index}-${url}`} style={styles.cell}>
          <Image source={{ uri: url }} style={styles.photo} aria-label={`照片${index + 1}`} />
          <Pressable
            role="button"
            aria-label="删除照片"
            style={styles.badge}
            hitSlop={6}
            onPress={() => clickDelete(index)}
          >
            <Image source={UserImages.delete_picture} style={styles.badgeImage} />
          </Pressable>
        </View>
      ))}
      {imgUrls.length < maxCount ? (
        <Pressable role="button" aria-label="添加照片" style={styles.cell} onPress={() => clickAdd()}>
          <Image source={UserImages.empty_picture} style={styles.photo} />
        </Pressable>
      ) : null}
      <Text style={styles.counter}>{`${count}/${maxCount}`}</Text>
    </View>
  );
}

/**
 * The cell is 8 units larger than the photo (59 against 51), and the photo sits at its bottom
 * left. The 16 unit badge in the top right corner therefore overlaps the photo by 8 units and
 * sticks out by 8.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  cell: { width: getPixel(59), height: getPixel(59), justifyContent: 'flex-end' },
  photo: { width: getPixel(51), height: getPixel(51), borderRadius: getPixel(3) },
  badge: { position: 'absolute', top: 0, right: 0, width: getPixel(16), height: getPixel(16) },
  badgeImage: { width: getPixel(16), height: getPixel(16) },
  counter: {
    fontSize: getFontPixel(12),
    color: '#999999',
    marginLeft: getPixel(4),
    marginBottom: getPixel(2),
  },
});

export default PhotoPreviewGrid;
