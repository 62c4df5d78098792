// The tabs of the member's own events.
import config from '../../../../../config';

export type MyEventTab = 'cowork' | 'mall' | 'shop' | 'office';

/** The member's tabs in order; none (the mall list alone) for a member of neither kind. */
export function myEventTabs({
  isZarvoUser,
  isResident,
}: {
  isZarvoUser?: boolean;
  isResident?: boolean;
}): MyEventTab[] {
  if (isZarvoUser) return isResident ? ['cowork', 'mall', 'shop', 'office'] : ['cowork', 'mall', 'shop'];
  return isResident ? ['mall', 'shop', 'office'] : [];
}

/** The page of one of the member's community activity orders, its values encoded. */
export function myActivityLink(customerNumber: unknown, aid: unknown): string {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return `${config.resiHost}/myActivityDetail?memberId=${encodeURIComponent(text(customerNumber))}&activityId=${encodeURIComponent(text(aid))}`;
}

/** The state label of a community activity: 1 not started, 3 ended (orange), else running. */
export function activityStateKey(
  status: unknown,
): 'activity_state_unstart' | 'activity_state_end' | 'activity_state_run' {
  const value = Number(status);
  return value === 1 ? 'activity_state_unstart' : value === 3 ? 'activity_state_end' : 'activity_state_run';
}
