// What an empty resident list shows: a picture (the empty box unless told otherwise) above one grey line.
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { getFontPixel, getPixel } from '../../../../norvane.shared/app';
import { UserImages } from '../../components/UserImages';

export function EmptyListNote({
  text,
  picture = UserImages.box_empty,
  style,
}: {
  text: string;
  picture?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.empty, style]}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: getPixel(60) },
  picture: { width: getPixel(152), height: getPixel(152) },
  text: { marginTop: getPixel(12), fontSize: getFontPixel(14), color: '#999999' },
});
