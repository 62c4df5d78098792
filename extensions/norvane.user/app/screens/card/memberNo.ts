/** The member number in groups of four characters joined by one blank; empty for none. */
export function formatMemberNo(parentMemberNo: unknown): string {
  if (typeof parentMemberNo !== 'string' && typeof parentMemberNo !== 'number') return '';
  const text = String(parentMemberNo);
  return (text.match(/.{1,4}/gu) ?? []).join(' ');
}
