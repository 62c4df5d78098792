// "预定成功" after a paid desk booking, leading to its desk order page.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPixel } from '../../../../packages/platform/os';
import { MeetingHeader } from '../components/MeetingHeader';
import { ACCENT } from '../constants';
import { deskOrderLink } from './BearerWaitOrderInfoScreen';

export interface BearerSuccessParams {
  resourceId?: number | string;
  location?: { name?: string };
}

export function BearerSuccessScreen() {
  const navigation = useNavigation<any>();
  const { resourceId, location } = (useRoute<any>().params ?? {}) as BearerSuccessParams;
  const name = typeof location?.name === 'string' ? location.name : '';
  return (
    <View style={styles.screen}>
      <MeetingHeader />
      <View style={styles.block}>
        <Text style={styles.heading} role="heading">
          预定成功
        </Text>
        <Text style={styles.text}>{`您在${name}预定的工位已经生效， 可在预定日期内正常入驻办公！`}</Text>
        <Text style={styles.text}>
          从开始时间计费，若行程有变请至少提前1天取消订单，当天预定不接受办理取消！
          如有疑问可向办公楼社区经理咨询
        </Text>
        <Pressable
          role="button"
          onPress={() => navigation.replace('ZarvoWeb', { link: deskOrderLink(resourceId), backTo: 'root' })}
          style={styles.button}
        >
          <Text style={styles.buttonText}>查看详情</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default BearerSuccessScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { backgroundColor: '#FFFFFF', marginHorizontal: getPixel(20) },
  heading: { fontSize: getPixel(28), fontWeight: 'bold', color: '#333333', marginTop: getPixel(20) },
  text: { fontSize: getPixel(14), color: '#666666', lineHeight: getPixel(22), marginTop: getPixel(14) },
  button: {
    width: getPixel(118),
    height: getPixel(42),
    borderRadius: getPixel(21),
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: getPixel(30),
  },
  buttonText: { color: ACCENT, fontSize: getPixel(15) },
});
