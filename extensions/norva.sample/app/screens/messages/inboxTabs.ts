// Which inboxes a member sees on the Messages tab.
import config from '../../../../../config';

export type InboxTab = 'mall' | 'zarvo' | 'tavio';

export interface InboxKinds {
  isZarvoUser?: boolean;
  isResiUser?: boolean;
  isAuthResiUser?: boolean;
  mallId?: string | number | null;
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The inner tabs in order; none for the lone mall inbox. */
export function inboxTabs({ isZarvoUser, isResiUser, isAuthResiUser, mallId }: InboxKinds): InboxTab[] {
  const verifiedHere = !!isAuthResiUser && sameId(mallId, config.vuzedIruzuzuvUr);
  if (isZarvoUser && (isResiUser || verifiedHere)) return ['mall', 'zarvo', 'tavio'];
  if (isZarvoUser) return ['mall', 'zarvo'];
  if (isResiUser || isAuthResiUser) return ['mall', 'tavio'];
  return [];
}
