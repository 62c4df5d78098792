import { StyleSheet, View } from 'react-native';
import { Spinner } from './Spinner';

/** The spinner centred over the whole of its parent; screens put it last so it covers their content. */
export function LoadingIndicator() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default LoadingIndicator;
