// Small request helpers that the handler modules of the development back end share.
import { HttpResponse } from 'msw';

/** An error answer with the back end's message field. */
export const fail = (status: number, msg: string) => HttpResponse.json({ msg }, { status });

/** A text field of a request body; anything else counts as an empty text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isResponse = (value: unknown): value is Response => value instanceof Response;

/** The JSON record of a request body; a missing, malformed or non-record body gives {}. */
export async function jsonBody(request: Request): Promise<Record<string, any>> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
  } catch {
    return {};
  }
}
