import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { View } from 'react-native';
import type { RecordedCall } from '../swappable';
import { CameraUnavailableNotice } from './CameraUnavailableNotice';
import type {
  CameraHandle,
  CameraService,
  CameraUnavailableReason,
  CameraViewProps,
  CapturedPicture,
} from './types';

export interface FakeCamera extends CameraService {
  /** "mount", "unmount", "takePicture" and "release" in order. */
  calls: RecordedCall[];
  /** What the next previews do on mount: become ready, stay pending, or report the reason. */
  status: 'ready' | 'pending' | CameraUnavailableReason;
  /** Size of the pictures taken (each gets its own address). */
  pictureSize: { width: number; height: number };
  /** When true, pictures stay pending until `settle` or `fail`. */
  hold: boolean;
  /** Addresses of the pictures taken and not released. */
  readonly open: string[];
  /** Addresses released, in order. */
  readonly released: string[];
  /** Makes the next takePicture reject. */
  failNext(error?: Error): void;
  /** Settles the oldest held picture. */
  settle(): void;
  /** Fails the oldest held picture. */
  fail(error?: Error): void;
  /** Base64 text given with pictures taken with `base64`. */
  pictureBase64: string;
  /**
   * Shows a code to the camera: every mounted preview that reads codes reports it once (as a phone
   * reports each frame that holds it). Returns how many previews reported it.
   */
  emitCode(text: string): number;
  /** The code kinds and torch of the previews mounted now, in mounting order. */
  readonly previews: ReadonlyArray<Pick<CameraViewProps, 'codeTypes' | 'torch' | 'facing'>>;
}

/** A double whose previews draw an empty box (test id "camera-preview" unless given). */
export function createFakeCamera(status: FakeCamera['status'] = 'ready'): FakeCamera {
  const calls: RecordedCall[] = [];
  const failures: Error[] = [];
  const held: Array<{
    resolve(picture: CapturedPicture): void;
    reject(error: Error): void;
    picture: CapturedPicture;
  }> = [];
  const open: string[] = [];
  const released: string[] = [];
  const mountedPreviews = new Set<{ current: CameraViewProps }>();
  let count = 0;

  const newPicture = (): CapturedPicture => {
    count += 1;
    const picture = { uri: `file:///camera/picture-${count}.jpg`, ...fake.pictureSize };
    open.push(picture.uri);
    return picture;
  };

  // One component per double, so that each double has its own record.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per test double
  const FakeView = forwardRef<CameraHandle, CameraViewProps>(function FakeCameraView(props, ref) {
    const { style, testID = 'camera-preview', facing = 'back' } = props;
    const latest = useRef(props);
    latest.current = props;
    const mounted = useRef(fake.status);
    useImperativeHandle(
      ref,
      () => ({
        takePicture(options) {
          calls.push({ method: 'takePicture', args: [options] });
          const failure = failures.shift();
          if (failure) return Promise.reject(failure);
          if (mounted.current !== 'ready') return Promise.reject(new Error('camera not ready'));
          const picture: CapturedPicture = options?.base64
            ? { ...newPicture(), base64: fake.pictureBase64 }
            : newPicture();
          if (!fake.hold) return Promise.resolve(picture);
          return new Promise((resolve, reject) => held.push({ resolve, reject, picture }));
        },
      }),
      [],
    );
    // biome-ignore lint/correctness/useExhaustiveDependencies: what the preview does on mount only
    useEffect(() => {
      calls.push({
        method: 'mount',
        args: [{ facing, androidPermission: latest.current.androidPermission }],
      });
      mountedPreviews.add(latest);
      if (mounted.current === 'ready') latest.current.onReady?.();
      else if (mounted.current !== 'pending') latest.current.onUnavailable?.(mounted.current);
      return () => {
        mountedPreviews.delete(latest);
        calls.push({ method: 'unmount', args: [] });
      };
    }, []);
    const status = mounted.current;
    return createElement(
      View,
      { style, testID },
      status === 'ready' || status === 'pending'
        ? null
        : createElement(CameraUnavailableNotice, { reason: status }),
    );
  });

  const fake: FakeCamera = {
    calls,
    status,
    pictureSize: { width: 1080, height: 2010 },
    hold: false,
    pictureBase64: 'ZmFrZS1waWN0dXJl',
    View: FakeView,
    emitCode(text) {
      let reported = 0;
      for (const preview of [...mountedPreviews]) {
        const { onCodeRead, codeTypes } = preview.current;
        if (!onCodeRead || !codeTypes?.length) continue;
        onCodeRead({ data: text });
        reported += 1;
      }
      return reported;
    },
    get previews() {
      return [...mountedPreviews].map(({ current }) => ({
        codeTypes: current.codeTypes,
        torch: current.torch,
        facing: current.facing,
      }));
    },
    open,
    released,
    async release(uri) {
      calls.push({ method: 'release', args: [uri] });
      const index = open.indexOf(uri);
      if (index === -1) return;
      open.splice(index, 1);
      released.push(uri);
    },
    failNext(error = new Error('capture failed')) {
      failures.push(error);
    },
    settle() {
      const next = held.shift();
      if (!next) throw new Error('no picture is waiting');
      next.resolve(next.picture);
    },
    fail(error = new Error('capture failed')) {
      const next = held.shift();
      if (!next) throw new Error('no picture is waiting');
      open.splice(open.indexOf(next.picture.uri), 1);
      next.reject(error);
    },
  };
  return fake;
}
