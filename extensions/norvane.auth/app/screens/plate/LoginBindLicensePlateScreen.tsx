// The plate step of the sign-in: the plate screen with the onboarding binding request, going on
// through the "next" pseudo-route (to the main navigator) after binding or skipping.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { postCarNum } from '../../actions/api';
import { manifest } from '../../manifest';
import { BindLicensePlateScreen, type BindLicensePlateScreenProps } from './BindLicensePlateScreen';

const postCarNumInfo = (state: any) => state?.[manifest.name]?.resource?.postCarNum;

export function LoginBindLicensePlateScreen(props: BindLicensePlateScreenProps) {
  const dispatch = useDispatch<any>();
  const info = useSelector(postCarNumInfo);
  // The onboarding request takes the plate only; a mall id is not sent.
  const bind = useCallback(({ carno }: { carno: string }) => dispatch(postCarNum({ carno })), [dispatch]);
  return <BindLicensePlateScreen next="next" loginStep postCarNum={bind} postCarNumInfo={info} {...props} />;
}

export default LoginBindLicensePlateScreen;
