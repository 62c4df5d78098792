// What several locker screens read: the office location in use.
import { useSelector } from 'react-redux';
import config from '../../../../config';
import { getMallId, getZarvoLocationIdFromMall } from '../../../norvane.auth/app';
import type { Id } from '../types';

/** The office location of the current mall, else the build's default location. */
export function useLockerLocationId(): Id {
  return useSelector(
    (state) => getZarvoLocationIdFromMall(state, getMallId(state)) ?? config.defaultZarvoLocationId,
  );
}
