// The photo library, its active implementation and a test double.
import { type RecordedCall, swappable } from '../swappable';
import { webPhotoLibrary } from './photolibrary.web';
import { PERMISSION_DENIED, type PhotoLibraryModule } from './types';

export * from './types';

export interface FakePhotoLibrary extends PhotoLibraryModule {
  calls: RecordedCall[];
  /** When true, saving is refused. */
  refuse: boolean;
}

export function createFakePhotoLibrary(options: { refuse?: boolean } = {}): FakePhotoLibrary {
  const fake: FakePhotoLibrary = {
    calls: [],
    refuse: options.refuse ?? false,
    async saveToCameraRoll(uri) {
      fake.calls.push({ method: 'saveToCameraRoll', args: [uri] });
      // The call is recorded before this check, so a refused save still shows in `calls`. `refuse`
      // is read from `fake` on each save, so a test may switch it between two saves.
      if (fake.refuse) throw Object.assign(new Error('permission denied'), { code: PERMISSION_DENIED });
      // An accepted save resolves to the address it was given, as webPhotoLibrary does.
      return uri;
    },
  };
  return fake;
}

export const photoLibrary = swappable<PhotoLibraryModule>(webPhotoLibrary);
export default photoLibrary;
