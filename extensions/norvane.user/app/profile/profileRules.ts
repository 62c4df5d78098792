// What the profile page takes from the member's record, what counts as a change and when the
// birthday may still be picked.
import dayjs from 'dayjs';
import { BIRTH_FORMAT, defaultUserValues } from '../constants';
import type { UserData } from '../types';

/** The rows of the page, in their order. */
export const PROFILE_FIELDS = ['nick_name', 'username', 'sex', 'birth', 'phone'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

export type ProfileRecord = Partial<Record<ProfileField | 'img_url', unknown>> & Record<string, unknown>;

/**
 * The record the page compares against: the member's record with the username as its nick name
 * when it has none. The stored record itself is left as the back end sent it.
 */
export function referenceOf(record: ProfileRecord | undefined): ProfileRecord {
  const base = record ?? {};
  return base.nick_name ? base : { ...base, nick_name: base.username };
}

/** What entering the page lays over the edit buffer (its `isChanged` is left alone). */
export function entryValues(record: ProfileRecord | undefined): UserData {
  const reference = referenceOf(record);
  const values: UserData = {};
  for (const field of PROFILE_FIELDS) values[field] = reference[field] as never;
  values.img_url = reference.img_url as string | undefined;
  values.head_img = '';
  return values;
}

/**
 * Whether the buffer holds a change: a field whose value is not the record's, where the record's is
 * not the empty text. Neither the avatar nor `isChanged` counts.
 */
export function profileChanged(buffer: UserData, reference: ProfileRecord): boolean {
  return PROFILE_FIELDS.some((field) => buffer[field] !== reference[field] && reference[field] !== '');
}

/** The sex code shown, or the empty text for the back end's unset code and none. */
export function shownSex(sex: unknown): string {
  if (sex === undefined || sex === null || String(sex) === defaultUserValues.sex) return '';
  return String(sex);
}

/** The birthday shown in `BIRTH_FORMAT`, or the empty text when unset or unreadable. */
export function shownBirth(birth: unknown): string {
  if (typeof birth !== 'string' || !birth || birth === defaultUserValues.birth) return '';
  const date = dayjs(birth);
  return date.isValid() ? date.format(BIRTH_FORMAT) : '';
}

const EARLIEST_BIRTH = '1900-01-01 00:00:00';

/**
 * A tap on the birthday row opens the hotline dialog (rather than the wheel) for a birthday set
 * after 1 January 1900 that is not a pick still unsaved.
 */
export function birthdayLocked(shown: string, isChanged: unknown): boolean {
  if (!shown || isChanged === true) return false;
  const date = dayjs(shown);
  return date.isValid() && date.isAfter(dayjs(EARLIEST_BIRTH));
}

/** What Save sends: the buffer, the username standing in for an empty nick name. */
export function profileToSend(buffer: UserData): UserData {
  return buffer.nick_name ? buffer : { ...buffer, nick_name: buffer.username };
}
