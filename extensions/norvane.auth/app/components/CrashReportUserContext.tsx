import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import crash from '../../../../packages/platform/crash';
import { getLoginRequest } from '../selectors';

/**
 * Tells the crash reporter who the member is: the user id and the phone of the sign-in record,
 * nothing else. Renders nothing.
 */
export function CrashReportUserContext(): null {
  const record = useSelector(getLoginRequest);
  const id = record?.id;
  const phone = record?.phone;
  useEffect(() => {
    crash.setUser(id === undefined && phone === undefined ? null : { id, username: phone });
  }, [id, phone]);
  return null;
}

export default CrashReportUserContext;
