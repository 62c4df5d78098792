// "预定成功" after a paid desk booking, leading to its desk order page.
import { useRoute } from '@react-navigation/native';
import { OrderSuccessPage, SuccessLine } from '../components/OrderSuccessPage';
import { deskOrderLink } from './BearerWaitOrderInfoScreen';

export interface BearerSuccessParams {
  resourceId?: number | string;
  location?: { name?: string };
}

export function BearerSuccessScreen() {
  // Opening the screen without params must not throw, so they fall back to an empty object and
  // both fields then read as undefined.
  const { resourceId, location } = (useRoute<any>().params ?? {}) as BearerSuccessParams;
  // A missing or non-string name becomes empty text, so the sentence below runs straight from 您在
  // to 预定的工位 instead of printing "undefined".
  const name = typeof location?.name === 'string' ? location.name : '';
  return (
    <OrderSuccessPage heading="预定成功" link={deskOrderLink(resourceId)}>
      <SuccessLine text={`您在${name}预定的工位已经生效， 可在预定日期内正常入驻办公！`} />
      <SuccessLine text="从开始时间计费，若行程有变请至少提前1天取消订单，当天预定不接受办理取消！ 如有疑问可向办公楼社区经理咨询" />
    </OrderSuccessPage>
  );
}

export default BearerSuccessScreen;
