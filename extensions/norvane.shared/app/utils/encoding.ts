/** The text's UTF-8 encoding as a byte string (one character per byte). */
export function toUTF8(text: string): string {
  const bytes = new TextEncoder().encode(String(text ?? ''));
  let out = '';
  for (const byte of bytes) out += String.fromCharCode(byte);
  return out;
}

/** Base64 (standard alphabet, padded) of a byte string. Characters above one byte are sent as UTF-8. */
export function base64Encode(bytes: string): string {
  const input = String(bytes ?? '');
  // btoa throws on characters above 0xFF; such a text is no byte string yet.
  let wide = false;
  for (let i = 0; i < input.length && !wide; i++) wide = input.charCodeAt(i) > 0xff;
  return btoa(wide ? toUTF8(input) : input);
}
