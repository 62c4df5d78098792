// Pure rules of the family screens: the masked phone, the state texts, the relationship chips, the
// checks of an invitation and its body.
import { I18n } from '../../../../norvane.i18n/app';
import type { FamilyInvitation } from '../../actions/resi';
import { ext } from '../../manifest';

/** One invitation of the family list. */
export interface FamilyMember {
  relateId?: string | number;
  ownerId?: string | number;
  ownerName?: string;
  ownerCall?: string;
  authType?: number | string;
  ownerOrFamily?: string;
  isOwner?: number | string;
  address?: string;
  rejectDesc?: string;
  [field: string]: unknown;
}

/** One house the member owns. */
export interface OwnerHouse {
  relateId?: string | number;
  address?: string;
  credentialFiles?: string;
  [field: string]: unknown;
}

/** The first three characters, "****", then the rest from the eighth on. */
export function maskOwnerCall(ownerCall: unknown): string {
  const call = typeof ownerCall === 'string' ? ownerCall : ownerCall == null ? '' : String(ownerCall);
  return `${call.slice(0, 3)}****${call.slice(7)}`;
}

const STATES: Record<number, { key: string; color: string }> = {
  1: { key: 'family_binded', color: '#999999' },
  2: { key: 'family_pending', color: '#00A699' },
  3: { key: 'family_rejected', color: '#F5222D' },
  4: { key: 'family_cancelled', color: '#999999' },
  5: { key: 'family_error', color: '#F5222D' },
  6: { key: 'family_preverify', color: '#999999' },
  7: { key: 'family_almost_expired', color: '#F5222D' },
  8: { key: 'family_expired', color: '#999999' },
};

const stateOf = (authType: unknown) => {
  if (authType === null || authType === undefined || authType === '') return undefined;
  const n = Number(authType);
  return Number.isInteger(n) ? STATES[n] : undefined;
};

/** The state text of an invitation (number or text); "" for any other value. */
export const familyStateText = (authType: unknown): string => {
  const state = stateOf(authType);
  return state ? I18n.t(ext(state.key)) : '';
};

export const familyStateColor = (authType: unknown): string => stateOf(authType)?.color ?? '#999999';

/** The relationship chips in order, with the text each sends. */
export const RELATIONS = ['家人', '租户', '家政'] as const;

/** The chip a stored relation marks: 0 family (also when absent), 1 tenant ("住户" too), 2 housekeeper, −1 none. */
export function relationIndex(relationOfOwner: unknown): number {
  if (relationOfOwner === undefined || relationOfOwner === null) return 0;
  switch (relationOfOwner) {
    case '家人':
      return 0;
    case '租户':
    case '住户':
      return 1;
    case '家政':
      return 2;
    default:
      return -1;
  }
}

export interface FamilyInvitationValues {
  room?: { address?: string; relateId?: string | number } | null;
  /** The marked chip, −1 for none. */
  relationship: number;
  name: string;
  mobile: string;
  /** "YYYY-MM-DD", or "" while none is chosen. */
  expiryDay: string;
  /** Addresses of the uploaded papers. */
  papers: string[];
}

const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The first failing check's toast, or null. Name and mobile count trimmed. */
export function checkFamilyInvitation(values: FamilyInvitationValues): string | null {
  const name = values.name.trim();
  if (!values.room || !present(values.room.relateId)) return '无可用房间';
  if (!name) return '请输入家人姓名';
  if ([...name].length > 10) return '家人名称超过10个字符，请修改';
  if (!values.mobile.trim()) return '请输入手机号';
  if (!values.expiryDay) return '请选择有效期';
  return null;
}

/** The invitation's body in its order; an edit appends the entry's `relate_id` and `owner_id`. */
export function familyInvitationBody(
  values: FamilyInvitationValues,
  { memberId, edit }: { memberId: string | undefined; edit?: FamilyMember },
): FamilyInvitation {
  const body: FamilyInvitation = {
    name: values.name.trim(),
    relation_of_owner: RELATIONS[values.relationship] ?? '',
    mobile: values.mobile.trim(),
    member_id: memberId,
    select_relate_id: values.room?.relateId,
    expiry_date: `${values.expiryDay} 23:59:59`,
    credential_files: values.papers.join(','),
  };
  if (edit) {
    body.relate_id = edit.relateId;
    body.owner_id = edit.ownerId;
  }
  return body;
}
