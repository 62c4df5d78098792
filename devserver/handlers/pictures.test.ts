/*
 * Sends uploads to the development back end over fetch and checks the answers for two upload
 * paths, the face photo and the resident picture. Both suites run the same two tables, pairing
 * real file signatures with declared types. An accepted file is fetched back from the address in
 * the answer and compared byte for byte, headers included. The two paths report a refusal
 * differently: one by status 400 and a message, the other inside its JSON.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import config from '../../config';
import { authData } from './auth';
import { PICTURE_REFUSED } from './pictures';

const base = config.apiBaseUrl;
const OFFICE = 1003;
const RESIDENT = 1004;

// The FormData and Blob of Node's fetch (jsdom's are not sent as multipart).
const NodeFormData = (
  await new Request('http://localhost/', { method: 'POST', body: new URLSearchParams() }).formData()
).constructor as typeof FormData;
const NodeBlob = (await new Response('').blob()).constructor as typeof Blob;

/**
 * Text parts become one byte per character and arrays pass through as they are, so 'GIF89a' with
 * [1, 0, 1, 0] gives ten bytes.
 */
const bytes = (...parts: Array<string | number[]>): Uint8Array<ArrayBuffer> =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );

const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF');
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'IHDR');
const GIF = bytes('GIF89a', [1, 0, 1, 0]);
/**
 * The four bytes after RIFF put WEBP at offset 8, where pictureTypeOf looks for it.
 */
const WEBP = bytes('RIFF', [20, 0, 0, 0], 'WEBPVP8 ');
const HTML = bytes('<!doctype html><script>parent.document.title = localStorage.length</script>');
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');

/**
 * Writes the session straight into the shared auth data instead of logging in. The token depends
 * only on the member, so repeated calls set the same entry again.
 */
const session = (memberId: number) => {
  const token = `pictures-${memberId}`;
  authData().sessions.set(token, memberId);
  return token;
};

/**
 * The ext field and the .png file name stay the same whatever the content, so the cases differ
 * only in bytes and declared type.
 */
function upload(path: string, memberId: number, content: Uint8Array<ArrayBuffer>, type: string) {
  const form = new NodeFormData();
  form.append('ext', 'jpg');
  form.append('file', new NodeBlob([content], { type }), `${Date.now()}.png`);
  return fetch(`${base}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session(memberId)}` },
    body: form,
  });
}

const taken = [
  ['a JPEG', JPEG, 'image/jpeg', 'image/jpeg'],
  ['a PNG', PNG, 'image/png', 'image/png'],
  ['a GIF', GIF, 'image/gif', 'image/gif'],
  ['a WebP', WEBP, 'image/webp', 'image/webp'],
  // The type the bytes show is what is served.
  ['a PNG declared as JPEG', PNG, 'image/jpeg', 'image/png'],
] as const;

/**
 * Each row fails at least one of two checks: HTML declared as image/png passes the declared type
 * but not the bytes, while a PNG declared as text/html fails on the type alone.
 */
const refused = [
  ['an HTML page', HTML, 'text/html'],
  ['an HTML page declared as a PNG', HTML, 'image/png'],
  ['an SVG picture', SVG, 'image/svg+xml'],
  ['an SVG picture declared as a JPEG', SVG, 'image/jpeg'],
  ['a PNG declared as SVG', PNG, 'image/svg+xml'],
  ['a PNG declared as HTML', PNG, 'text/html'],
  ['a PNG without a declared type', PNG, ''],
] as const;

async function expectServedAsPicture(address: string, content: Uint8Array, type: string) {
  // Resolving against base lets the answer hold either a relative or an absolute address.
  const answer = await fetch(new URL(address, base).href);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe(type);
  expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  expect(answer.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
  expect(answer.headers.get('content-security-policy')).toMatch(/sandbox/);
  expect(new Uint8Array(await answer.arrayBuffer())).toEqual(content);
}

describe('the face photo upload', () => {
  beforeEach(() => {
    // Accepted uploads run earlier for the same member, and the refused cases expect a 404 at that
    // member's photo address.
    authData().members.find((m) => m.id === OFFICE)!.zarvo.user!.face_photo = null;
  });

  it.each(taken)('takes %s and serves it with its checked type', async (_name, content, declared, served) => {
    const answer = await upload('/office/upload_photo?mallId=12', OFFICE, content, declared);
    expect(answer.status).toBe(200);
    const { url } = await answer.json();
    await expectServedAsPicture(url, content, served);
  });

  it.each(refused)(
    'refuses %s with a message the app shows, and stores nothing',
    async (_name, content, declared) => {
      const answer = await upload('/office/upload_photo?mallId=12', OFFICE, content, declared);
      expect(answer.status).toBe(400);
      expect(await answer.json()).toEqual({ msg: PICTURE_REFUSED });
      expect((await fetch(`${new URL(base).origin}/web/staff/face-${OFFICE}.jpg`)).status).toBe(404);
    },
  );
});

describe('the resident picture upload', () => {
  const path = '/resi/common/upload_mutifile';

  it.each(taken)('takes %s and serves it with its checked type', async (_name, content, declared, served) => {
    const { fileInfo } = await upload(path, RESIDENT, content, declared).then((r) => r.json());
    // A resPath of '-1' is this path's sign of refusal, so it is ruled out before the address is
    // fetched.
    expect(fileInfo.resPath).not.toBe('-1');
    await expectServedAsPicture(fileInfo.resPath, content, served);
  });

  it.each(refused)('refuses %s as an invalid file', async (_name, content, declared) => {
    const answer = await upload(path, RESIDENT, content, declared).then((r) => r.json());
    expect(answer.fileInfo).toEqual({ fid: '', resPath: '-1' });
  });

  it('refuses a picture above its size limit', async () => {
    // One byte over 5,000,000, with a valid JPEG start and type, so that size is the only ground
    // for refusal.
    const large = new Uint8Array(5_000_001);
    large.set(JPEG);
    const answer = await upload(path, RESIDENT, large, 'image/jpeg').then((r) => r.json());
    expect(answer.fileInfo.resPath).toBe('-1');
  });
});
