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
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});

export default LoadingIndicator;
