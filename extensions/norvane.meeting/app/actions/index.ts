import * as api from './api';

/** Every action creator of the meeting extension; screens take the requests from here. */
export const actions = {
  getMeetingRoomList: api.getMeetingRoomList,
  getMeetingRoomReservedTime: api.getMeetingRoomReservedTime,
  getMeetingRoomInfo: api.getMeetingRoomInfo,
  getLocationList: api.getLocationList,
  getDeviceList: api.getDeviceList,
  postMeetingReservation: api.postMeetingReservation,
  getMeetingInvoiceList: api.getMeetingInvoiceList,
  getInvoiceInfo: api.getInvoiceInfo,
  postBearerReservation: api.postBearerReservation,
  getReservationInfo: api.getReservationInfo,
  cancelReservation: api.cancelReservation,
  apiGetTrapezeOfGaode: api.apiGetTrapezeOfGaode,
  getInvoiceInfoRioConfig: api.getInvoiceInfoRioConfig,
  getPayRequestInfoRioConfig: api.getPayRequestInfoRioConfig,
  putInvoicePayByThirdPointRioConfig: api.putInvoicePayByThirdPointRioConfig,
  putInvoicePayByPointRigConfig: api.putInvoicePayByPointRigConfig,
  setMeetingRoomsData: api.setMeetingRoomsData,
  removeMeetingRoomsData: api.removeMeetingRoomsData,
  setRoomReserveData: api.setRoomReserveData,
  removeRoomReserveData: api.removeRoomReserveData,
};

export { reducer as default } from '../reducers';
export { getInvoiceInfo } from '../selectors';
export { formatParams, reduceBodyParams, reduceParams } from './api';
