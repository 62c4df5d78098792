// The code help as a screen of its own (route CodeHelper); its close icon goes back.
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CodeHelp } from './CodeHelp';
import { useLoginNavigation } from './common';

export function CodeHelperScreen() {
  const navigation = useLoginNavigation();
  return (
    <SafeAreaView style={styles.screen}>
      <CodeHelp onClose={() => navigation?.goBack()} />
    </SafeAreaView>
  );
}

export default CodeHelperScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
