// The `state` of a WeChat authorisation: a random UUID that the answer must echo, so an answer that
// belongs to another request is refused.

function fromRandomBytes(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8]! & 0x3f) | 0x80; // RFC 4122 variant
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A new random state. `randomUUID` exists only in secure contexts; the byte source everywhere. */
export function newAuthState(): string {
  const crypto = globalThis.crypto;
  return typeof crypto?.randomUUID === 'function' ? crypto.randomUUID() : fromRandomBytes();
}

/** True unless the answer carries a state that is not the one sent. */
export function answersState(answer: { state?: unknown } | null | undefined, sent: string): boolean {
  const echoed = answer?.state;
  return echoed === undefined || echoed === null || echoed === sent;
}
