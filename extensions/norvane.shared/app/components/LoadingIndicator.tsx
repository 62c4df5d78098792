import { StyleSheet, View } from 'react-native';
import { Spinner } from './Spinner';

/** The spinner centred over the whole of its parent; screens put it last so it covers their content. */
export function LoadingIndicator() {
  return (
    <View style={styles.cover}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});

export default LoadingIndicator;
