import type { RecordedCall } from '../swappable';
import type { ImagePicker, ImagePickerResponse } from './types';

export interface FakeImagePicker extends ImagePicker {
  calls: RecordedCall[];
  /** Scripts the next answer of the camera or the library. */
  answerNext(response: ImagePickerResponse): void;
}

/** A double with scripted answers; unscripted, the member cancels. */
export function createFakeImagePicker(): FakeImagePicker {
  const calls: RecordedCall[] = [];
  const answers: ImagePickerResponse[] = [];
  const next = () => answers.shift() ?? { didCancel: true };
  return {
    calls,
    answerNext(response) {
      answers.push(response);
    },
    async launchCamera(options) {
      calls.push({ method: 'launchCamera', args: [options] });
      return next();
    },
    async launchImageLibrary(options) {
      calls.push({ method: 'launchImageLibrary', args: [options] });
      return next();
    },
    async release(uri) {
      calls.push({ method: 'release', args: [uri] });
    },
  };
}
