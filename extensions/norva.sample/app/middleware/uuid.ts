// A random UUID of version 4 in its canonical 36-character form. crypto.randomUUID exists only in
// secure contexts (https or localhost); crypto.getRandomValues exists everywhere.
const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

// Every request gets an id, and asking the random source costs far more per call than per byte:
// the bytes of 64 ids are drawn at once, and each id takes 16 of them that no other id uses.
const POOL_IDS = 64;
const pool = new Uint8Array(16 * POOL_IDS);
let used = pool.length;

export function uuidV4(): string {
  if (used === pool.length) {
    crypto.getRandomValues(pool);
    used = 0;
  }
  const b = pool.subarray(used, used + 16);
  used += 16;
  b[6] = ((b[6] as number) & 0x0f) | 0x40; // version 4
  b[8] = ((b[8] as number) & 0x3f) | 0x80; // RFC 4122 variant
  let id = '';
  for (let i = 0; i < 16; i++) {
    if (i === 4 || i === 6 || i === 8 || i === 10) id += '-';
    id += HEX[b[i] as number];
  }
  return id;
}
