// "支付成功" after a reservation was paid, leading to its office order page.
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { orderPageLink } from '../cashier/PayBankScreen';
import { OrderSuccessPage, SuccessLine } from '../components/OrderSuccessPage';
import { LocationAddressText } from '../rooms/LocationAddressText';
import { getMeetingRoomInfo, getMeetingRoomsData } from '../selectors';

export function MeetingSuccessScreen() {
  // Without route params the fallback object leaves `resourceId` undefined, and the link is built
  // from that.
  const { resourceId } = (useRoute<any>().params ?? {}) as { resourceId?: number | string };
  // The room comes from the `meetingId` kept in the store, while the route param feeds only the
  // link. If no room is found, `room` is falsy: the address is left out and the name becomes "",
  // so the middle line reads "您在预定的已支付成功…".
  const roomId = useSelector(getMeetingRoomsData).meetingId;
  const room = useSelector((state) => getMeetingRoomInfo(state, roomId));
  return (
    <OrderSuccessPage heading="支付成功" link={orderPageLink('meeting', resourceId)}>
      <SuccessLine strong text="点击“查看详情”邀请其他参会成员！" />
      <SuccessLine
        text={[
          '您在',
          room ? <LocationAddressText key="place" meeting={room} /> : null,
          `预定的${room?.name ?? ''}已支付成功，会议室已经生效！`,
        ]}
      />
      <SuccessLine text="行程如有变化，请提前4个小时在订单详情中申请取消订单，过期将不受理取消，特殊情况请联系相关社区经理！" />
    </OrderSuccessPage>
  );
}

export default MeetingSuccessScreen;
