// The pure rules of a community activity's registration: the most people one registration may
// cover, the total worked in whole fen, and the form's checks.
import { formatFenFixed, yuanToFen } from '../../../../norvane.shared/app';

/** The quotas of an activity as `get_activity_by_id_convert` answers them. */
export interface ActivityQuotaInfo {
  money?: number | string;
  /** 0: no limit per registration. */
  perLimitNum?: number | string;
  /** 0: unlimited places. */
  limitNum?: number | string;
  signUpNum?: number | string;
  [field: string]: unknown;
}

const quota = (value: unknown): number => {
  if (value === undefined || value === null || value === '') return 1;
  const n = Number(value);
  return Number.isFinite(n) ? n : 1;
};

/** The stepper's maximum: the per-registration limit, else 1000 unlimited, else the places left. */
export function registrationMaxLimit(info: ActivityQuotaInfo | null | undefined): number {
  const per = quota(info?.perLimitNum);
  if (per !== 0) return per;
  const places = quota(info?.limitNum);
  if (places === 0) return 1000;
  return places - quota(info?.signUpNum);
}

/** Price × count as yuan with two decimals ("45.00", "0.50"). */
export const registrationTotal = (money: unknown, count: number): string =>
  formatFenFixed(yuanToFen(money) * Math.max(0, Math.floor(count) || 0));

export interface RegistrationForm {
  name: string;
  phone: string;
}

/** The first failing check's toast, or the trimmed values. */
export function checkRegistration(form: RegistrationForm): { message: string } | RegistrationForm {
  const name = form.name.trim();
  const phone = form.phone.trim();
  if (!name) return { message: '请填写姓名' };
  if (!phone) return { message: '请填写手机号' };
  return { name, phone };
}

/** The registration content: [{"title":"姓名","value":…},{"title":"电话","value":…}]. */
export const registrationContent = ({ name, phone }: RegistrationForm): string =>
  JSON.stringify([
    { title: '姓名', value: name },
    { title: '电话', value: phone },
  ]);
