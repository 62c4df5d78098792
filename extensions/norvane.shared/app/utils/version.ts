// Version comparison of the update check.

/** The comparable text of a dotted version: each part left-padded with "0" to four characters. */
export function toNum(version: unknown): string {
  return String(version)
    .split('.')
    .map((part) => part.padStart(4, '0'))
    .join('');
}

/** True when both versions are given and `current` sorts before `remote`. */
export function checkPlugin(current: unknown, remote: unknown): boolean {
  if (current === undefined || current === null || current === '') return false;
  if (remote === undefined || remote === null || remote === '') return false;
  return toNum(current) < toNum(remote);
}
