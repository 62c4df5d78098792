// The code help as a screen of its own (route CodeHelper); its close icon goes back.
import { SafeAreaView } from 'react-native-safe-area-context';
import { CodeHelp } from './CodeHelp';
import { useLoginNavigation } from './common';
import { fieldStyles } from './fieldStyles';

export function CodeHelperScreen() {
  const navigation = useLoginNavigation();
  return (
    <SafeAreaView style={fieldStyles.screen}>
      <CodeHelp onClose={() => navigation?.goBack()} />
    </SafeAreaView>
  );
}

export default CodeHelperScreen;
