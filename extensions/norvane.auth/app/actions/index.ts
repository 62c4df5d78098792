import {
  authFirstEnter,
  createPingppOrder,
  createZarvoUser,
  getMallList,
  getMallUserInfo,
  getNearMall,
  getUserInfo,
  getUserInterests,
  getUserSetting,
  loadCitiesAndMalls,
  postCarNum,
  postLogin,
  postStaffFace,
  setUserInterests,
} from './api';
import {
  clearFaceCapture,
  faceCaptured,
  setLocation,
  setLoginForm,
  setMallSettings,
  setSettings,
} from './local';
import { logout } from './logout';

/** Every action creator of the accounts extension. */
export const actions = {
  getMallList,
  loadCitiesAndMalls,
  getNearMall,
  postLogin,
  setUserInterests,
  getUserInterests,
  postStaffFace,
  createZarvoUser,
  getUserInfo,
  getUserSetting,
  getMallUserInfo,
  postCarNum,
  logout,
  createPingppOrder,
  authFirstEnter,
  setSettings,
  setLocation,
  setLoginForm,
  setMallSettings,
  faceCaptured,
  clearFaceCapture,
};

export { formatParams } from './api';
