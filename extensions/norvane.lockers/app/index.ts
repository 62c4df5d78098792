export {
  LockerTakingModal,
  type LockerTakingModalHandle,
  type LockerTakingModalProps,
  type TakeChoice,
} from './components/LockerTakingModal';
export { ext, manifest } from './manifest';
export {
  OVER_USE_LOCKER_SCHEMA,
  overUseLocker,
  TEMPORARY_TAKE_SCHEMA,
  temporaryTakingLocker,
} from './takeOut';
