// The take-out road an office page starts for one of the member's lockers: the choice sheet, the
// chosen request for the locker the page named last, then the open-locker result screen. Office
// pages hosted by other extensions show it the same way.
import { useNavigation } from '@react-navigation/native';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { LoadingIndicator } from '../../../norvane.shared/app';
import { overUseLocker, temporaryTakingLocker } from '../requests';
import { LockerTakingModal, type LockerTakingModalHandle, type TakeChoice } from './LockerTakingModal';

type Params = Record<string, any>;

export interface LockerTakeOutHandle {
  /** Opens the choice sheet for the locker of the page's `params` (`reservation_id`, names). */
  showFor(params: Params | null | undefined): void;
}

export const LockerTakeOut = forwardRef<LockerTakeOutHandle>(function LockerTakeOut(_props, ref) {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<any>();
  const kept = useRef<Params | null>(null);
  const sheet = useRef<LockerTakingModalHandle>(null);
  const [busy, setBusy] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      showFor(params) {
        kept.current = params ?? null;
        sheet.current?.showModal();
      },
    }),
    [],
  );

  const takeOut = (choice: TakeChoice) => {
    const params = kept.current ?? {};
    const id = params.reservation_id;
    setBusy(true);
    const request = choice === 'temporary' ? temporaryTakingLocker({ id }) : overUseLocker({ id });
    Promise.resolve(dispatch(request))
      .then(() => {
        setBusy(false);
        navigation.navigate('OpenLockerSuccess', {
          openType: choice === 'temporary' ? 'temporaryTake' : 'overUse',
          locationName: params.locationName,
          lockerName: params.lockerName,
          reservationId: id,
        });
      })
      .catch(() => setBusy(false));
  };

  return (
    <>
      <LockerTakingModal ref={sheet} selectTakeThings={takeOut} />
      {busy ? <LoadingIndicator /> : null}
    </>
  );
});
