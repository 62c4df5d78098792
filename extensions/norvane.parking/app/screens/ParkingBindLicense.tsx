// The plate binding of the parking screens: the accounts' binding screen, given the parking request.
import { useDispatch, useSelector } from 'react-redux';
import { BindLicensePlateScreen, getMallId } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import { ext } from '../manifest';
import { addCarNo } from '../state/actions';
import { getParkingResource } from '../state/selectors';

/**
 * The caller's props are spread first, so the mall, back button, title and request set here win
 * over props of the same name. The binding screen calls postCarNum with the entered plate and gets
 * the dispatched action's result back, while postCarNumInfo lets it follow the request's state in
 * the store.
 */
export function ParkingBindLicense(props: any) {
  const dispatch = useDispatch<any>();
  const mallId = useSelector(getMallId);
  const postCarNumInfo = useSelector((state) => getParkingResource(state).postCarNo);
  return (
    <BindLicensePlateScreen
      {...props}
      mallId={mallId}
      canBack
      submitTitle={I18n.t(ext('add_carno'))}
      postCarNumInfo={postCarNumInfo}
      postCarNum={({ carno, mallId: id }: { carno: string; mallId?: unknown }) =>
        dispatch(addCarNo({ carno, mallId: id as string | number | undefined }))
      }
    />
  );
}

export default ParkingBindLicense;
