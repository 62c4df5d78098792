// Uploaded pictures of the development back end. Only JPEG, PNG, GIF and WebP are taken, and only
// when both the declared type and the file's first bytes say so; a stored picture is served as the
// type its bytes show, never sniffed by the browser and never run as a page.
import { HttpResponse } from 'msw';

export type PictureType = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp';

export interface StoredPicture {
  type: PictureType;
  bytes: ArrayBuffer;
}

/** The refusal of a file that is not one of the pictures taken. */
export const PICTURE_REFUSED = '请上传 JPG、PNG、GIF 或 WebP 格式的图片';

const DECLARED: Record<string, PictureType> = {
  'image/jpeg': 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/pjpeg': 'image/jpeg',
  'image/png': 'image/png',
  'image/gif': 'image/gif',
  'image/webp': 'image/webp',
};

const startsWith = (bytes: Uint8Array, prefix: ReadonlyArray<number>, at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The picture type the first bytes show, or nothing for any other file. */
export function pictureTypeOf(bytes: Uint8Array): PictureType | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return undefined;
}

/** The declared type as a picture type; parameters and case do not count. */
export const declaredPictureType = (type: string): PictureType | undefined => {
  const bare = type.split(';')[0]!.trim().toLowerCase();
  return Object.hasOwn(DECLARED, bare) ? DECLARED[bare] : undefined;
};

// A file part (not a text field); checked by shape, as the test environment has two Blob classes.
const isFile = (value: unknown): value is Blob =>
  !!value && typeof value === 'object' && typeof (value as Blob).arrayBuffer === 'function';

/**
 * The picture in a multipart request's field: "missing" without a non-empty file part, "refused"
 * for a file that is not a JPEG, PNG, GIF or WebP by its declared type and by its bytes, or one
 * above `maxBytes`.
 */
export async function formPicture(
  request: Request,
  field = 'file',
  maxBytes = Number.POSITIVE_INFINITY,
): Promise<StoredPicture | 'missing' | 'refused'> {
  let file: unknown = null;
  try {
    file = ((await request.formData()) as unknown as { get(name: string): unknown }).get(field);
  } catch {
    file = null;
  }
  if (!isFile(file) || file.size === 0) return 'missing';
  if (file.size > maxBytes || !declaredPictureType(file.type)) return 'refused';
  const bytes = await file.arrayBuffer();
  const type = pictureTypeOf(new Uint8Array(bytes));
  return type ? { type, bytes } : 'refused';
}

/** The headers every stored upload is served with. */
export const PICTURE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; sandbox",
  'Cache-Control': 'no-store',
} as const;

/** A stored picture as an answer: its checked type, no sniffing, a policy that runs nothing. */
export const pictureResponse = (picture: StoredPicture) =>
  new HttpResponse(picture.bytes, { headers: { 'Content-Type': picture.type, ...PICTURE_HEADERS } });
