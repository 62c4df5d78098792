// The lottery page of the receipt upload: a fixed office page (the setting `receiptWebUrl`).
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import config from '../../../../config';
import { NavHeader, ZarvoWebView } from '../../../norvane.shared/app';

export function ReceiptWebScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <NavHeader canBack title="抽奖活动" />
      <View style={styles.page}>
        <ZarvoWebView link={config.receiptWebUrl} />
      </View>
    </SafeAreaView>
  );
}

export default ReceiptWebScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
});
