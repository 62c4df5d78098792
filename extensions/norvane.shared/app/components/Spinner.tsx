import { StyleSheet, View } from 'react-native';
import lottie from '../../../../packages/platform/lottie';
import { loadingAnimation } from './loadingAnimation';

/** The loading animation in a white box; it plays from the moment the box is shown. */
export function Spinner() {
  const { View: Animation } = lottie.implementation();
  return (
    <View style={styles.box} role="progressbar" aria-busy>
      <Animation source={loadingAnimation} style={styles.animation} autoPlay loop />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 110,
    height: 110,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 60, height: 60 },
});

export default Spinner;
