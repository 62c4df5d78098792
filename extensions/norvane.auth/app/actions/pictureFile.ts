// The picture at a local address as the JPEG file part of a multipart form.
const JPEG = 'image/jpeg';

function fromDataUri(uri: string): Blob {
  const comma = uri.indexOf(',');
  const header = uri.slice(5, comma);
  const data = uri.slice(comma + 1);
  if (header.endsWith(';base64')) {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    return new Blob([bytes], { type: JPEG });
  }
  return new Blob([decodeURIComponent(data)], { type: JPEG });
}

export async function pictureFile(uri: string): Promise<Blob> {
  if (uri.startsWith('data:')) return fromDataUri(uri);
  const picture = await (await fetch(uri)).blob();
  return picture.type === JPEG ? picture : new Blob([picture], { type: JPEG });
}
