// The outcome of one picture upload (`uploadResiImg`), read off its completion.
import type { ResultAction } from '../../../../../packages/resources';

export type UploadOutcome =
  | { kind: 'added'; fid: string; resPath: string; msg: string }
  /** The server refused the file ("-1"). */
  | { kind: 'invalid' }
  /** A failed request (its toast has shown) or an answer without `fileInfo`. */
  | { kind: 'none' };

export function uploadOutcome(answer: ResultAction | undefined): UploadOutcome {
  const payload = answer?.payload as { fileInfo?: unknown; msg?: unknown } | undefined;
  const info = payload?.fileInfo;
  if (!info || typeof info !== 'object') return { kind: 'none' };
  const { fid, resPath } = info as { fid?: unknown; resPath?: unknown };
  if (String(resPath) === '-1') return { kind: 'invalid' };
  return {
    kind: 'added',
    fid: fid === undefined || fid === null ? '' : String(fid),
    resPath: resPath === undefined || resPath === null ? '' : String(resPath),
    msg: typeof payload?.msg === 'string' ? payload.msg : '',
  };
}
