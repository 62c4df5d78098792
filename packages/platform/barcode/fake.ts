import type { RecordedCall } from '../swappable';
import type { BarcodeRecognizer } from './types';

export interface FakeBarcodeRecognizer extends BarcodeRecognizer {
  calls: RecordedCall[];
  /** Scripts the next answer: a text, null (no code) or an error (the picture cannot be read). */
  answerNext(answer: string | null | Error): void;
}

/** A double with scripted answers; unscripted, the picture holds no code. */
export function createFakeBarcodeRecognizer(): FakeBarcodeRecognizer {
  const calls: RecordedCall[] = [];
  const answers: Array<string | null | Error> = [];
  return {
    calls,
    answerNext(answer) {
      answers.push(answer);
    },
    async decode(base64, options) {
      calls.push({ method: 'decode', args: [base64, options] });
      const answer = answers.length > 0 ? answers.shift() : null;
      if (answer instanceof Error) throw answer;
      return answer ?? null;
    },
  };
}
