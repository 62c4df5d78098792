// The picture at a local address as the JPEG file part of a multipart form.
const JPEG = 'image/jpeg';

function dataUriBytes(uri: string): Uint8Array<ArrayBuffer> {
  const comma = uri.indexOf(',');
  const header = uri.slice(5, comma);
  const data = uri.slice(comma + 1);
  if (header.endsWith(';base64')) return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  return new TextEncoder().encode(decodeURIComponent(data));
}

export async function pictureFile(uri: string): Promise<Blob> {
  if (uri.startsWith('data:')) return new Blob([dataUriBytes(uri)], { type: JPEG });
  const picture = await (await fetch(uri)).arrayBuffer();
  return new Blob([picture], { type: JPEG });
}
