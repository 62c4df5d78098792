/**
 * A phone number as the profile shows it: the first run of eleven digits becomes its first three
 * digits, "****" and its last four, once; a missing phone gives "".
 */
export function maskPhone(phone: string | number | null | undefined): string {
  if (phone === null || phone === undefined) return '';
  return String(phone).replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}
