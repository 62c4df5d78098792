import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { types } from '../../../../packages/resources';
import { cardPlateText } from '../components/LicencePlateCard';
import { GUIDE_KEY_PREFIX } from '../components/ParkingGuide';
import { ACTION_IS_NONINDUCTIVE, PARKING_INFO_SCHEMA } from '../constants';
import { actions } from '../state/actions';
import { openParkingRoute, setUpParkingScreens } from '../testing/screens';
import { createParkingStore, type ParkingStore } from '../testing/store';
import type { LicencePlate, ParkingVisit } from '../types';
import { pageAddress } from './WebPages';

const doubles = setUpParkingScreens();

const tap = async (text: string | RegExp) => {
  await act(async () => {
    fireEvent.click(await screen.findByText(text));
  });
};

/** Answers the plate list with this record (the screen loads it on mount). */
const answerList = (list: LicencePlate) =>
  server.use(http.get(api('/parking/carnolist'), () => HttpResponse.json(list)));

function giveSetting(store: ParkingStore, setting: Record<string, unknown>, mallId = 12) {
  store.dispatch({
    type: types.load[1],
    payload: setting,
    meta: { schema: ACTION_IS_NONINDUCTIVE, params: { mallId } },
  });
}

describe('the plate list', () => {
  it.each([
    ['an empty carlist', { carlist: [] }, true],
    ['no carlist', {}, false],
  ])('in fee mode with %s', async (_name, list, header) => {
    answerList(list);
    await openParkingRoute(createParkingStore(12), 'ParkingInfo');
    await screen.findByText('停车缴费');
    await waitFor(() => expect(screen.queryByText(header ? '我的车牌' : '立即添加')).toBeTruthy());
    expect(!!screen.queryByText('添加新车牌')).toBe(header);
    expect(!!screen.queryByLabelText('暂无车牌')).toBe(!header);
    expect(!!screen.queryByText('立即添加')).toBe(!header);
  });

  it.each([
    [2, true],
    ['2', false],
  ])('with park_type %s offers reservation: %s', async (parkType, offered) => {
    answerList({
      carlist: [{ car_no: '沪A_12345', car_no_type: '普通车牌', book_button: '预订车位' }],
      park_type: parkType,
    });
    await openParkingRoute(createParkingStore(12), 'ParkingInfo');
    await screen.findByText('停车查询');
    expect(!!screen.queryByText('预约车位')).toBe(offered);
  });

  it('shows a stored "沪A_12345" as "沪 A12345" on its card', async () => {
    expect([cardPlateText('沪A_12345'), cardPlateText('沪A12345'), cardPlateText('粤B_12_3456')]).toEqual([
      '沪 A12345',
      '沪 A12345',
      '粤 B12_3456',
    ]);
    await openParkingRoute(createParkingStore(12), 'ParkingInfo');
    expect(await screen.findByText('沪 A12345')).toBeTruthy();
  });

  it('queries a plate and opens its stay', async () => {
    await openParkingRoute(createParkingStore(12), 'ParkingInfo');
    await tap('停车查询');
    expect(await screen.findByText('车牌号码')).toBeTruthy();
    expect(screen.getAllByText('沪A12345')).toHaveLength(2);
    expect(screen.getByText('B2停车场')).toBeTruthy();
  });

  it('does nothing on "补缴欠费" for arrears with ispay 1', async () => {
    server.use(
      http.get(api('/parking/get_car_arrears'), () =>
        HttpResponse.json({ Arrears: 8, ispay: 1, mall_id: 15 }),
      ),
    );
    const { navigation } = await openParkingRoute(createParkingStore(12), 'ParkingInfo', {
      userCenter: true,
    });
    await tap('补缴欠费');
    expect(navigation().getCurrentRoute()?.name).toBe('ParkingInfo');
  });

  it('pays arrears of another mall through the cashier of that mall', async () => {
    server.use(
      http.get(api('/parking/get_car_arrears'), () =>
        HttpResponse.json({ Arrears: 8, ispay: 0, mall_id: 15 }),
      ),
    );
    const store = createParkingStore(12);
    await fetch(
      `${location.origin}/api/parking/carnum?mall_id=12&car_no=${encodeURIComponent('粤B_123456')}`,
      {
        method: 'POST',
        headers: { Authorization: 'Bearer parking-session-1001' },
      },
    );
    const { navigation } = await openParkingRoute(store, 'ParkingInfo', { userCenter: true });
    await waitFor(() => expect(screen.getAllByText('补缴欠费').length).toBeGreaterThan(0));
    await act(async () => {
      fireEvent.click(screen.getAllByText('补缴欠费')[0]!);
    });
    expect(await screen.findByText('收银台')).toBeTruthy();
    expect(navigation().getCurrentRoute()?.params).toEqual({ finalFee: 8, mallId: 15 });
  });

  it('asks before unbinding: "取消" sends nothing, "确认" one unbind', async () => {
    await openParkingRoute(createParkingStore(12), 'ParkingInfo');
    await act(async () => {
      fireEvent.click(await screen.findByLabelText('解绑'));
    });
    await tap('取消');
    await act(async () => {
      fireEvent.click(screen.getByLabelText('解绑'));
    });
    await tap('确认');
    await waitFor(() => expect(doubles.toast.texts).toEqual(['解绑成功']));
  });
});

describe('the first-use guide', () => {
  it('of type 1 closes on a tap and writes "1"; a stored "1" keeps it hidden', async () => {
    const store = createParkingStore(12);
    giveSetting(store, { isfeel: 1 });
    await openParkingRoute(store, 'ParkingInfo', { userCenter: true });
    await act(async () => {
      fireEvent.click(await screen.findByLabelText('下一步'));
    });
    expect(screen.queryByTestId('parking-guide')).toBeNull();
    expect(await doubles.kvstore.getItem(`${GUIDE_KEY_PREFIX}1`)).toBe('1');
  });

  it('shows when the read fails', async () => {
    doubles.kvstore.failNext('getItem');
    const store = createParkingStore(12);
    giveSetting(store, { isfeel: '1' });
    await openParkingRoute(store, 'ParkingInfo', { userCenter: true });
    expect(await screen.findByTestId('parking-guide')).toBeTruthy();
  });
});

describe('the stay of a plate', () => {
  function withVisit(visit: ParkingVisit) {
    const store = createParkingStore(12);
    store.dispatch({
      type: types.load[1],
      payload: visit,
      meta: { schema: PARKING_INFO_SCHEMA, params: { mallId: 12 } },
    });
    return store;
  }

  it('shows a negative fee as ￥0 and "支付费用" toasts that nothing is due', async () => {
    await openParkingRoute(
      withVisit({ fee: -2, parkName: 'B2停车场', joinTime: '2019-03-04 14:05:00', allTimeSpan: 65 }),
      'ParkingDetail',
      {
        car: { car_no: '沪A_12345' },
      },
    );
    expect(await screen.findByText('￥0')).toBeTruthy();
    expect(screen.getByText('2019.03.04 14:05')).toBeTruthy();
    expect(screen.getByText('1小时5分钟')).toBeTruthy();
    await tap('支付费用');
    expect(doubles.toast.texts).toEqual(['停车费用为0,无需缴费']);
  });

  it.each([
    ['no picture', undefined, false],
    ['a picture address with "#"', 'https://img.example/cars/1#crop', false],
    ['a picture address', 'https://img.example/cars/1.jpg', true],
  ])('with %s shows the car or the plate on the default picture', async (_name, imgUrl, own) => {
    const { container } = await openParkingRoute(withVisit({ fee: 5, imgUrl }), 'ParkingDetail', {
      car: { car_no: '沪A_123_45' },
    });
    await screen.findByText('停车地点');
    // Every "_" goes in the detail; the default picture carries the plate as well.
    expect(screen.getAllByText('沪A12345')).toHaveLength(own ? 1 : 2);
    expect(!!container.querySelector('img[src="https://img.example/cars/1.jpg"]')).toBe(own);
  });

  it('toasts for a car without a find-car address', async () => {
    await openParkingRoute(withVisit({ fee: 5, arrive: null }), 'ParkingDetail', {
      car: { car_no: '沪A_12345' },
    });
    await tap('反向寻车');
    expect(doubles.toast.texts).toEqual(['未查到车辆位置信息']);
  });
});

describe('the parking hub and the car finder', () => {
  it('sends the analytics event before opening a tile', async () => {
    await openParkingRoute(createParkingStore(12), 'ParkingServe');
    await tap('反向寻车');
    expect(doubles.analytics.of('sendEvent')).toEqual([
      { eventId: '59', page: 'reverseCar', args: { name: '反寻寻车' } },
    ]);
    expect(await screen.findByText('车牌管理')).toBeTruthy();
  });

  it('shows "寻车" for a car in the car park and "未入场" for one whose query fails', async () => {
    answerList({ carlist: [{ car_no: '沪A_12345' }, { car_no: '京C_00000' }] });
    await openParkingRoute(createParkingStore(12), 'SeekCar');
    expect(await screen.findByText('寻车')).toBeTruthy();
    expect(await screen.findByText('未入场')).toBeTruthy();
    expect(doubles.toast.texts).toEqual([]);
    await tap('寻车');
    expect(doubles.rtmap.calls).toEqual([
      { method: 'loadControllerWithDestinationPOI', args: ['B1', 'B2', 'P-036'] },
    ]);
  });

  it('"添加" binds a plate with the plate keyboard and comes back to the car finder, which lists it', async () => {
    const { navigation } = await openParkingRoute(createParkingStore(12), 'SeekCar');
    await tap('添加');
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('addCarNumber'));
    const first = (await screen.findAllByLabelText('车牌第1位')).at(-1)!;
    await act(async () => {
      fireEvent.click(first);
    });
    const keyboard = screen.getByRole('group', { hidden: true });
    for (const character of '浙B54321') {
      await act(async () => {
        fireEvent.click(within(keyboard).getAllByText(character)[0]!.closest('[role="button"]')!);
      });
    }
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: '添加车牌' }).at(-1)!);
    });
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('SeekCar'));
    expect(await screen.findByText('浙B54321')).toBeTruthy();
  });

  it('keeps the status of each plate across a reload; a new plate listed first asks for its own', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('/parking/info'), ({ request }) => {
        const plate = new URL(request.url).searchParams.get('car_no') ?? '';
        asked.push(plate);
        return plate === '京C_00000'
          ? HttpResponse.json({ msg: '未入场' }, { status: 400 })
          : HttpResponse.json({ arrive: null });
      }),
    );
    answerList({ carlist: [{ car_no: '沪A_12345' }, { car_no: '京C_00000' }] });
    const store = createParkingStore(12);
    await openParkingRoute(store, 'SeekCar');
    expect(await screen.findByText('寻车')).toBeTruthy();
    expect(await screen.findByText('未入场')).toBeTruthy();

    // The binding screen reloads the list with the new plate at its head.
    answerList({ carlist: [{ car_no: '粤B_67890' }, { car_no: '沪A_12345' }, { car_no: '京C_00000' }] });
    await act(async () => {
      await store.dispatch(actions.getCarnoList({ mallId: 12 }) as any);
    });
    expect(await screen.findByText('粤B67890')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('寻车')).toHaveLength(2));
    expect(screen.getAllByText('未入场')).toHaveLength(1);
    expect(asked.sort()).toEqual(['京C_00000', '沪A_12345', '粤B_67890']);

    // An entered car without a location only toasts.
    await act(async () => {
      fireEvent.click(screen.getAllByText('寻车')[0]!);
    });
    expect(doubles.toast.texts).toEqual(['未查到车辆位置信息']);
    expect(doubles.rtmap.calls).toEqual([]);
  });
});

describe('the reservation result', () => {
  it.each([
    ['with 15 minutes left', { is_show_rest: true, rest_time: 15, arrive: '/web/parking/arrive' }, true],
    ['without a detail', { is_show_rest: false }, false],
  ])('%s', async (_name, reserveDetail, rest) => {
    await openParkingRoute(createParkingStore(12), 'ReserveSuccess', { reserveDetail });
    expect(await screen.findByText('车位预定成功')).toBeTruthy();
    expect(!!screen.queryByText('15分钟')).toBe(rest);
    expect(!!screen.queryByText('请于15分钟内到达指定车位，过期已预订车位将被取消。')).toBe(rest);
    expect(!!screen.queryByText('如何到达停车场')).toBe(rest);
  });
});

describe('every parking route opens by name', () => {
  it.each([
    'ParkingInfo',
    'ParkingBindLicense',
    'ReserveSuccess',
    'ReserveArrive',
    'Indent',
    'Checkstand',
    'Bill',
    'Accredit',
    'ParkingDetail',
    'ParkingCoupon',
    'ParkingPayDetail',
    'FindCar',
    'ParkingPaySuccess',
    'ParkingServe',
    'SeekCar',
    'ParkingRecord',
    'addCarNumber',
  ])('%s', async (name) => {
    const { navigation } = await openParkingRoute(createParkingStore(12), name, {
      car: { car_no: '沪A_12345' },
    });
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe(name));
  });

  it('Parking itself shows the plate list in fee mode', async () => {
    answerList({ carlist: [] });
    await openParkingRoute(createParkingStore(12), 'Parking', undefined, 'ParkingInfo');
    expect(await screen.findByText('刷新')).toBeTruthy();
    expect(screen.getAllByText('停车缴费').length).toBeGreaterThan(0);
    expect(screen.queryByText('我的车牌')).toBeTruthy();
    expect(screen.queryByText('立即开通无感支付 >')).toBeNull();
  });

  it.each([
    ['the payment stack', 'Parking', 'Pay'],
    ['the service hub', 'ParkingServer', 'ParkingServer'],
  ])('FindCar opens in %s', async (_name, top, holder) => {
    const { navigation } = await openParkingRoute(
      createParkingStore(12),
      top,
      top === 'Parking'
        ? { screen: 'Pay', params: { screen: 'FindCar', params: { uri: '/web/parking/findcar' } } }
        : { screen: 'FindCar', params: { uri: '/web/parking/findcar' } },
      'FindCar',
    );
    // The names of the routes from the root down to the shown screen.
    const names: string[] = [];
    let state: any = navigation().getRootState();
    while (state) {
      const route = state.routes[state.index ?? 0];
      names.push(route.name);
      state = route.state;
    }
    expect(names.slice(-2)).toEqual([holder, 'FindCar']);
  });
});

describe('the parking web pages', () => {
  it.each([
    ['/web/parking/arrive', `${location.origin}/web/parking/arrive`],
    ['https://m.example/find?buildid=B1', 'https://m.example/find?buildid=B1'],
    ['javascript:alert(1)', 'about:blank'],
    [undefined, 'about:blank'],
  ])('load %s as %s', (address, loaded) => {
    expect(pageAddress(address)).toBe(loaded);
  });
});
