// "支付成功" after a reservation was paid, leading to its office order page.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getPixel } from '../../../../packages/platform/os';
import { orderPageLink } from '../cashier/PayBankScreen';
import { MeetingHeader } from '../components/MeetingHeader';
import { ACCENT } from '../constants';
import { LocationAddressText } from '../rooms/LocationAddressText';
import { getMeetingRoomInfo, getMeetingRoomsData } from '../selectors';

export function MeetingSuccessScreen() {
  const navigation = useNavigation<any>();
  const { resourceId } = (useRoute<any>().params ?? {}) as { resourceId?: number | string };
  const roomId = useSelector(getMeetingRoomsData).meetingId;
  const room = useSelector((state) => getMeetingRoomInfo(state, roomId));
  return (
    <View style={styles.screen}>
      <MeetingHeader />
      <View style={styles.block}>
        <Text style={styles.heading} role="heading">
          支付成功
        </Text>
        <Text style={styles.invite}>点击“查看详情”邀请其他参会成员！</Text>
        <Text style={styles.text}>
          您在
          {room ? <LocationAddressText meeting={room} /> : null}
          预定的{room?.name ?? ''}已支付成功，会议室已经生效！
        </Text>
        <Text style={styles.text}>
          行程如有变化，请提前4个小时在订单详情中申请取消订单，过期将不受理取消，特殊情况请联系相关社区经理！
        </Text>
        <Pressable
          role="button"
          onPress={() =>
            navigation.replace('ZarvoWeb', { link: orderPageLink('meeting', resourceId), backTo: 'root' })
          }
          style={styles.button}
        >
          <Text style={styles.buttonText}>查看详情</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default MeetingSuccessScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { marginHorizontal: getPixel(20) },
  heading: { fontSize: getPixel(28), fontWeight: 'bold', color: '#333333', marginTop: getPixel(20) },
  invite: { fontSize: getPixel(15), fontWeight: 'bold', color: '#333333', marginTop: getPixel(14) },
  text: { fontSize: getPixel(14), color: '#666666', lineHeight: getPixel(22), marginTop: getPixel(12) },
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
