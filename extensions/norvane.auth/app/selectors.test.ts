import { describe, expect, it } from 'vitest';
import config from '../../../config';
import * as s from './selectors';

const state = (auth: Record<string, any>) => ({ 'norvane.auth': auth });
const withUser = (userInfo: Record<string, any>) => state({ resource: { userInfo } });
const withTags = (...codes: Array<string | undefined>) =>
  withUser({ zarvo: { crm: { tags: codes.map((TagCode) => (TagCode === undefined ? {} : { TagCode })) } } });

describe('getMallById compares mall ids as text and gives the last match', () => {
  const malls = state({
    resource: {
      malllist: {
        city_malllist: [
          {
            city_id: 1,
            mall_list: [
              { mall_id: 12, mall_name: '静安' },
              { mall_id: '15', mall_name: '徐汇' },
            ],
          },
          { city_id: 2, mall_list: [] },
          { city_id: 3 },
          { city_id: 4, mall_list: [{ mall_id: '12', mall_name: '静安（新）' }] },
        ],
      },
    },
  });
  it.each([
    ['a number finds the mall listed last with the same digits', 12, '静安（新）'],
    ['text finds the same mall', '12', '静安（新）'],
    ['a number finds a mall whose id is text', 15, '徐汇'],
    ['an unknown id finds nothing', 99, undefined],
    ['no id finds nothing', undefined, undefined],
  ])('%s', (_name, mallId, name) => {
    expect(s.getMallById(malls, mallId)?.mall_name).toBe(name);
  });
  it('gives nothing without a mall list', () => {
    expect(s.getMallById(state({}), 12)).toBeUndefined();
  });
});

describe('the user kinds follow the tag-code prefixes', () => {
  it.each([
    ['no tags', withUser({}), [false, false, false, false]],
    ['an empty tag list', withTags(), [false, false, false, false]],
    ['OFFICE…', withTags('OFFICE_TENANT'), [true, true, false, false]],
    ['COWORKING…', withTags('COWORKING_DESK'), [false, true, false, false]],
    ['RESI_TLCQ…', withTags('RESI_TLCQ_A'), [false, false, true, false]],
    ['RESI_V_TLCQ… is no RESI_TLCQ', withTags('RESI_V_TLCQ_A'), [false, false, false, true]],
    [
      'a prefix elsewhere in the code does not count',
      withTags('X_OFFICE', 'MY_COWORKING'),
      [false, false, false, false],
    ],
    ['a tag without a code matches nothing', withTags(undefined, 'OFFICE'), [true, true, false, false]],
  ])('%s', (_name, st, [office, officeOrCoworking, resi, authResi]) => {
    expect([
      s.isOfficeUser(st),
      s.isOfficeUserOrCoworking(st),
      s.isResiUser(st),
      s.isAuthResiUser(st),
    ]).toEqual([office, officeOrCoworking, resi, authResi]);
  });
});

describe('presence rules', () => {
  it.each([
    ['isLocated with a mall id', state({ settings: { mallId: 12 } }), s.isLocated, true],
    ['isLocated with the text "0"', state({ settings: { mallId: '0' } }), s.isLocated, true],
    ['isLocated with 0', state({ settings: { mallId: 0 } }), s.isLocated, false],
    ['isLocated with an empty text', state({ settings: { mallId: '' } }), s.isLocated, false],
    ['isLocated on a first start', state({ settings: {} }), s.isLocated, false],
    [
      'isAuthenticated with a session',
      state({ resource: { loginRequest: { session_id: 'abc' } } }),
      s.isAuthenticated,
      true,
    ],
    [
      'isAuthenticated with an empty session',
      state({ resource: { loginRequest: { session_id: '' } } }),
      s.isAuthenticated,
      false,
    ],
    [
      'isAuthenticated after an SMS answer',
      state({ resource: { loginRequest: { msg: 'sent' } } }),
      s.isAuthenticated,
      false,
    ],
    ['isZarvoUser with a token', withUser({ zarvo: { user: { jwt_token: 't' } } }), s.isZarvoUser, true],
    [
      'isZarvoUser with an empty token',
      withUser({ zarvo: { user: { jwt_token: '' } } }),
      s.isZarvoUser,
      false,
    ],
    [
      'hasFacePlusPlus follows isZarvoUser',
      withUser({ zarvo: { user: { jwt_token: 't' } } }),
      s.hasFacePlusPlus,
      true,
    ],
    ['nothing at all', {}, s.isAuthenticated, false],
  ])('%s', (_name, st, selector, expected) => {
    expect(selector(st)).toBe(expected);
  });
});

describe('getUserFacePhoto', () => {
  const photos = { staffInfo: { staff: { identy_photos: [{ path: '/p/1.jpg' }] } } };
  it.each([
    [
      'the face photo wins over staff photos',
      { zarvo: { user: { face_photo: { url: 'https://f/1.jpg' } } }, ...photos },
      'https://f/1.jpg',
    ],
    [
      'else the first staff photo under the photo path',
      { zarvo: { user: { face_photo: { url: '' } } }, ...photos },
      `${config.staffPhotoPath}/p/1.jpg`,
    ],
    [
      'a staff photo without a path gives nothing',
      { staffInfo: { staff: { identy_photos: [{ path: '' }] } } },
      undefined,
    ],
    ['no photos give nothing', {}, undefined],
  ])('%s', (_name, info, expected) => {
    expect(s.getUserFacePhoto(withUser(info))).toBe(expected);
  });
});

describe('the location-store lookups compare value and type', () => {
  const stores = [
    { pw_code: '12', location_id: 500, location_code: 'TEXT' },
    { pw_code: 12, location_id: 501, location_code: 'SH' },
    { pw_code: 12, location_id: 502, location_code: 'SECOND' },
    { pw_code: 21, location_id: '', location_code: '' },
  ];
  const st = withUser({ zarvo: { location_stores: stores } });
  it.each([
    ['getZarvoLocationIdFromMall with the number', s.getZarvoLocationIdFromMall(st, 12), 501],
    [
      'getZarvoLocationIdFromMall with the text finds the text store',
      s.getZarvoLocationIdFromMall(st, '12'),
      500,
    ],
    ['an empty location id gives nothing', s.getZarvoLocationIdFromMall(st, 21), undefined],
    ['getZarvoLocationIdFromLocationStores', s.getZarvoLocationIdFromLocationStores(stores, 12), 501],
    [
      'getZarvoLocationIdFromLocationStores without a list',
      s.getZarvoLocationIdFromLocationStores(undefined, 12),
      undefined,
    ],
    ['getMallIdFromZarvoLocationId', s.getMallIdFromZarvoLocationId(st, 502), 12],
    [
      'getMallIdFromZarvoLocationId with the text "502"',
      s.getMallIdFromZarvoLocationId(st, '502'),
      undefined,
    ],
    ['getLocationCodeFromMall', s.getLocationCodeFromMall(st, 12), 'SH'],
    ['an empty location code gives nothing', s.getLocationCodeFromMall(st, 21), undefined],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('plain paths', () => {
  const st = state({
    settings: { mallId: 12 },
    mallSettings: { 12: { myAppList: ['a', 'b'] } },
    location: { lat: 1, lng: 2 },
    resource: {
      loginRequest: { session_id: 's', member_id_des: 'M1' },
      userInfo: {
        img_url: 'a.png',
        zarvo: { user: { id: 7 }, crm: { member_number: 'm', customer_number: 'c' } },
      },
      userSetting: [{ setting_value: 'x' }],
    },
  });
  it.each([
    ['getMallId', s.getMallId(st), 12],
    ['getMallSetting by number', s.getMallSetting(st, 12)?.myAppList, ['a', 'b']],
    ['getMallSetting by text', s.getMallSetting(st, '12')?.myAppList, ['a', 'b']],
    ['getMallSetting of another mall', s.getMallSetting(st, 15), undefined],
    ['getSessionId', s.getSessionId(st), 's'],
    ['getMemberId', s.getMemberId(st), 'M1'],
    ['getUserAvatar', s.getUserAvatar(st), 'a.png'],
    ['zarvoUserId', s.zarvoUserId(st), 7],
    ['getCrmMemberNumber', s.getCrmMemberNumber(st), 'm'],
    ['getCrmCustomerNumber', s.getCrmCustomerNumber(st), 'c'],
    ['getUserSetting', s.getUserSetting(st), [{ setting_value: 'x' }]],
    ['getLocationData', s.getLocationData(st), { lat: 1, lng: 2 }],
    ['absent paths give nothing', s.zarvoUserId({}), undefined],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
