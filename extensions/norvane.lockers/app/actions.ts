// The actions table of the lockers extension: its request creators, the two pending-order actions
// and the two query helpers.
import { formatParams } from '../../../packages/resources';
import { reduceParams } from '../../norvane.meeting/app';
import {
  confirmStorage,
  extendLockerReservation,
  getLockerInfo,
  getLockerInfoByLocationId,
  getLockerSpaceList,
  getLockerStorageList,
  makeOverTimeLockerReservation,
  openLocker,
  overUseLocker,
  removeLockerReserveData,
  setLockerReserveData,
  temporaryTakingLocker,
} from './requests';

export const actions = {
  getLockerStorageList,
  getLockerInfo,
  getLockerInfoByLocationId,
  getLockerSpaceList,
  confirmStorage,
  temporaryTakingLocker,
  overUseLocker,
  extendLockerReservation,
  makeOverTimeLockerReservation,
  openLocker,
  setLockerReserveData,
  removeLockerReserveData,
  formatParams,
  reduceParams,
};
