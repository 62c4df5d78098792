// The take-out road that office pages hosted by other extensions hand over: the choice sheet and its
// two requests. Hosts whose own modules the locker screens import (the member centre) take them from
// here rather than from the extension's index, so no import comes back round to them.
export {
  LockerTakingModal,
  type LockerTakingModalHandle,
  type LockerTakingModalProps,
  type TakeChoice,
} from './components/LockerTakingModal';
export { OVER_USE_LOCKER_SCHEMA, TEMPORARY_TAKE_SCHEMA } from './constants';
export { overUseLocker, temporaryTakingLocker } from './requests';
