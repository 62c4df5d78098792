import config from '../../../../config';
import { getOS } from '../../../../packages/platform/os';
import {
  create,
  encodeQuery,
  find,
  type QueryValue,
  type ResourceConfig,
  type ResultAction,
  withQuery,
} from '../../../../packages/resources';
import { toastRequestError } from '../../../norvane.shared/app';
import {
  CITY_REGION_SCHEMA,
  CREATE_PINGPP_ORDER_SCHEMA,
  CREATE_ZARVO_USER_SCHEMA,
  FIRST_ENTER_SCHEMA,
  GET_INTERESTS,
  LOGIN_REQUEST_SCHEMA,
  MALL_LIST_SCHEMA,
  MALL_USER_INFO_SCHEMA,
  NEAR_MALL_SCHEMA,
  POST_CAR_NUM_SCHEMA,
  STAFF_FACE_SCHEMA,
  USER_INFO_SCHEMA,
  USER_SETTING_SCHEMA,
} from '../constants';
import { setUserCookie } from '../cookies';
import { pictureFile } from './pictureFile';

// What a thunk receives: dispatching a resource operation gives a promise of its final action.
export type Dispatch = (action: any) => any;
export type Thunk<R> = (dispatch: Dispatch, getState: () => any) => R;

/**
 * The query text of a record: its fields in order as name "=" value joined by "&", every name and
 * value percent-encoded; absent fields are left out, null is written as "null". No "?" is added.
 */
export const formatParams = (params: Record<string, QueryValue>): string => encodeQuery(params);

const JSON_HEADERS = { 'Content-Type': 'application/json' };

const endpoint = (path: string): string => `${config.apiBaseUrl}${path}`;

const load = (schema: string, path: string): ResourceConfig => ({
  schema,
  request: { endpoint: endpoint(path), method: 'GET', resourceType: 'JSON' },
});

// A field without a value is left out of the JSON text (JSON.stringify drops undefined).
const post = (schema: string, path: string, body?: Record<string, unknown>): ResourceConfig => ({
  schema,
  request: {
    endpoint: endpoint(path),
    method: 'POST',
    resourceType: 'JSON',
    headers: { ...JSON_HEADERS },
    ...(body ? { body: JSON.stringify(body) } : {}),
  },
});

/** Ends a failure with the request-error toast and resolves with nothing. */
const toastAndResolve = (failure: unknown): undefined => {
  toastRequestError(failure);
  return undefined;
};

/** Ends a failure with the request-error toast and rejects with it all the same. */
const toastAndReject = (failure: unknown): Promise<never> => {
  toastRequestError(failure);
  return Promise.reject(failure);
};

/** True when a mall is chosen: a mall id that is neither missing nor empty. */
export const hasMallId = (mallId: unknown): boolean =>
  mallId !== undefined && mallId !== null && mallId !== '';

export const getMallList = () => find(load(MALL_LIST_SCHEMA, '/malls'));

/** The city regions and the mall list, sent together. */
export const loadCitiesAndMalls = (): Thunk<Promise<[ResultAction, ResultAction]>> => (dispatch) =>
  Promise.all([
    dispatch(find(load(CITY_REGION_SCHEMA, '/new_cities'))),
    dispatch(find(load(MALL_LIST_SCHEMA, '/malls'))),
  ]) as Promise<[ResultAction, ResultAction]>;

export const getNearMall = ({ lat, lng }: { lat?: number; lng?: number }) =>
  find(load(NEAR_MALL_SCHEMA, `/malls?${formatParams({ lat, lng })}`));

export interface LoginFields {
  phoneNumber?: string;
  code?: string;
  wxCode?: string;
  mallId?: string | number;
  app_id?: string;
}

/**
 * Sign-in: the SMS-code request, the code sign-in and the WeChat sign-in, told apart only by the
 * fields that are set. An answer with phone and member_id_des also sets the user cookie (not waited for).
 */
export const postLogin =
  ({ phoneNumber, code, wxCode, mallId, app_id }: LoginFields): Thunk<Promise<ResultAction>> =>
  (dispatch) =>
    (
      dispatch(
        create(
          post(LOGIN_REQUEST_SCHEMA, '/auth/login', {
            wx_code: wxCode,
            phone_num: phoneNumber,
            code,
            mallId,
            app_id,
          }),
        ),
      ) as Promise<ResultAction>
    ).then((success) => {
      const answer = success?.payload;
      if (answer?.phone && answer?.member_id_des) {
        setUserCookie(answer.member_id_des).catch((error) => console.warn('user cookie not set', error));
      }
      return success;
    }, toastAndReject);

export const setUserInterests =
  ({
    tagList,
    phoneNumber,
  }: {
    tagList?: unknown;
    phoneNumber?: string;
  }): Thunk<Promise<ResultAction | undefined>> =>
  (dispatch) =>
    (
      dispatch(
        create(
          post(GET_INTERESTS, '/norvanes/update_interests', {
            interests: tagList,
            mobile_number: phoneNumber,
          }),
        ),
      ) as Promise<ResultAction>
    ).catch(toastAndResolve);

export const getUserInterests = ({ phoneNumber }: { phoneNumber?: string }) =>
  find(load(GET_INTERESTS, withQuery('/norvanes/get_interests', { mobile_number: phoneNumber })));

/** The user info, replaced whole; without a mall id the path has no query. */
export const getUserInfo =
  (mallId?: string | number | null): Thunk<Promise<ResultAction | undefined>> =>
  (dispatch) =>
    (
      dispatch(
        find(
          load(
            USER_INFO_SCHEMA,
            hasMallId(mallId) ? withQuery('/auth/user_info', { mall_id: mallId }) : '/auth/user_info',
          ),
        ),
      ) as Promise<ResultAction>
    ).catch(toastAndResolve);

/** Uploads the face picture as multipart form data, then reloads the user info. No toast here. */
export const postStaffFace =
  ({ uri, mallId }: { uri: string; mallId?: string | number }): Thunk<Promise<ResultAction | undefined>> =>
  async (dispatch) => {
    const form = new FormData();
    form.append('ext', 'jpg');
    form.append('file', await pictureFile(uri), `${Date.now()}.jpg`);
    const upload: ResourceConfig = {
      schema: STAFF_FACE_SCHEMA,
      request: {
        endpoint: endpoint(withQuery('/office/upload_photo', { mallId })),
        method: 'POST',
        resourceType: 'JSON',
        body: form,
      },
    };
    await dispatch(create(upload));
    return dispatch(getUserInfo());
  };

/** Creates the member's office-platform account from the profile, then reloads the user info. */
export const createZarvoUser =
  ({
    nickname,
    name,
    avatar,
    phoneNumber,
  }: {
    nickname?: string;
    name?: string;
    avatar?: string;
    phoneNumber?: string;
  }): Thunk<Promise<ResultAction | undefined>> =>
  (dispatch) =>
    (
      dispatch(
        create(
          post(CREATE_ZARVO_USER_SCHEMA, '/auth/create_zarvo_user', {
            nickname,
            name,
            avatar,
            phone_num: phoneNumber,
          }),
        ),
      ) as Promise<ResultAction>
    ).then(() => dispatch(getUserInfo()), toastAndReject);

/** Resolves with a list holding the success action. */
export const getUserSetting =
  ({
    location_code,
    member_number,
    setting_name,
  }: {
    location_code?: string;
    member_number?: string;
    setting_name?: string;
  }): Thunk<Promise<[ResultAction]>> =>
  (dispatch) =>
    Promise.all([
      dispatch(
        find(
          load(
            USER_SETTING_SCHEMA,
            `/auth/user_settings?${formatParams({ location_code, member_number, setting_name })}`,
          ),
        ),
      ),
    ]) as Promise<[ResultAction]>;

/** The mall user info; its fields are merged over the user info by the reducer. */
export const getMallUserInfo = () => find(load(MALL_USER_INFO_SCHEMA, '/auth/mall_user_info'));

/** The onboarding licence plate. */
export const postCarNum =
  ({ carno }: { carno?: string }): Thunk<Promise<ResultAction>> =>
  (dispatch) =>
    (
      dispatch(create(post(POST_CAR_NUM_SCHEMA, '/card_num', { card_num: carno }))) as Promise<ResultAction>
    ).catch(toastAndReject);

/** The Ping++ charge of a web-page order, kept per order id. */
export const createPingppOrder =
  ({
    orderId,
    channel,
  }: {
    orderId: string | number;
    channel: string;
  }): Thunk<Promise<ResultAction | undefined>> =>
  (dispatch) =>
    (
      dispatch(
        create(
          post(CREATE_PINGPP_ORDER_SCHEMA, '/pingpp/createOrder', {
            order_id: orderId,
            channel,
            type: 'global',
            userAgent: getOS(),
          }),
          undefined,
          { orderId, channel },
        ),
      ) as Promise<ResultAction>
    ).catch(toastAndResolve);

/** The resident module's first-enter check. */
export const authFirstEnter = (modulCode: string, memberId?: string) => {
  const params = { modul_code: modulCode, member_id: memberId };
  return find(
    load(FIRST_ENTER_SCHEMA, `/resi/feedback/auth_first_enter?${formatParams(params)}`),
    '',
    params,
  );
};
