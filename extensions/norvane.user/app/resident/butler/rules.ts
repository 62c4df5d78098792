// What the steward screens work out: the rating word, whether a status answer is a rating, the
// invitation line, the dial address, and the rating text and its check.

/** One steward of the member's buildings. */
export interface StewardRecord {
  id?: string | number;
  ownerId?: string | number;
  ownerName?: string;
  buildingIdList?: unknown;
  stewardHeadUrl?: string;
  stewardName?: string;
  stewardRecord?: string;
  stewardPhone?: string;
}

/**
 * The answer of the rating-status request: a `status` with a value while the member has not rated
 * the steward yet, otherwise the member's rating.
 */
export interface StewardEvaluatedInfo {
  status?: unknown;
  star?: number;
  msg?: string;
}

export interface EvaluationTag {
  content?: string;
}

const WORDS = ['', '非常差', '差', '一般', '好', '非常好'];

/** The word of a rating of 1 to 5 stars; nothing for any other value. */
export function ratingWord(star: unknown): string {
  const n = Number(star);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? (WORDS[n] ?? '') : '';
}

/** The rating in a status answer; null when the answer says "not rated yet" (a `status` with a value). */
export function ratingOf(answer: unknown): StewardEvaluatedInfo | null {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const { status } = answer as StewardEvaluatedInfo;
  if (status !== undefined && status !== null && status !== 0 && status !== false && status !== '')
    return null;
  return answer as StewardEvaluatedInfo;
}

/** "请您对我在<month>月份的服务表现进行评价" for the month of `now` on the phone's clock. */
export const evaluationInviteText = (now: number | Date): string =>
  `请您对我在${new Date(now).getMonth() + 1}月份的服务表现进行评价`;

/**
 * The dialler's address of a steward's number ("tel:", on iOS "tel://", and the number without its
 * blanks); null unless the number is digits, "+", "-" and blanks with at least one digit.
 */
export function stewardTelAddress(phone: unknown, ios: boolean): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = String(phone);
  if (!/^[\d+\- ]+$/.test(text) || !/\d/.test(text)) return null;
  return `${ios ? 'tel://' : 'tel:'}${text.replace(/ /g, '')}`;
}

/** The comment as sent: without its surrounding blanks (a comment of blanks is none). */
export const cleanComment = (comment: string | undefined | null): string => (comment ?? '').trim();

/** The rating text: each chosen tag in the list's order followed by ", ", then the comment. */
export function buildEvaluationMsg(
  tagList: readonly EvaluationTag[],
  chosen: readonly EvaluationTag[],
  comment: string | undefined | null,
): string {
  const picked = new Set(chosen);
  const tags = tagList
    .filter((tag) => picked.has(tag))
    .map((tag) => `${tag.content ?? ''}, `)
    .join('');
  return `${tags}${cleanComment(comment)}`;
}

/** Why a rating may not be sent yet: a poor rating (below 4) needs a comment. */
export const evaluationProblem = (star: number, comment: string | undefined | null): string | null =>
  star < 4 && cleanComment(comment) === '' ? '请输入评价内容' : null;
