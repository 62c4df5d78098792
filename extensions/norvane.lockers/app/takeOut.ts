// The take-out road that office pages hosted by other extensions hand over: the choice sheet and its
// two requests, and the whole road in one piece.
export { LockerTakeOut, type LockerTakeOutHandle } from './components/LockerTakeOut';
export {
  LockerTakingModal,
  type LockerTakingModalHandle,
  type LockerTakingModalProps,
  type TakeChoice,
} from './components/LockerTakingModal';
export { OVER_USE_LOCKER_SCHEMA, TEMPORARY_TAKE_SCHEMA } from './constants';
export { overUseLocker, temporaryTakingLocker } from './requests';
