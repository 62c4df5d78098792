// What a card shows when its screen failed (it threw while drawing, or its module did not load): the
// network-error notice, whose reload link draws the screen anew, under a bar with the back glyph
// when there is somewhere to go back to.
import { StyleSheet, View } from 'react-native';
import type { ScreenFaultProps } from '../../../../packages/navigation';
import { NavHeader, NetworkErrorView } from '../../../norvane.shared/app';

export function ScreenFault({ retry, navigation, route }: ScreenFaultProps) {
  const canBack = typeof navigation?.canGoBack === 'function' && navigation.canGoBack() === true;
  return (
    <View style={styles.card} testID={`screen-fault-${route?.name ?? ''}`}>
      {canBack ? <NavHeader canBack /> : null}
      <View style={styles.body}>
        <NetworkErrorView onPress={retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
