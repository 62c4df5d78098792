// The browser's camera: getUserMedia's stream in a <video> preview, and pictures drawn from the
// current frame onto a canvas. The stream is stopped as soon as the preview goes away, so the
// camera does not stay on behind the member's back.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadDecoder, readCode } from '../barcode/decoder';
import type { CodeType } from '../barcode/types';
import { createCanvasPictures } from '../imagecrop/canvasPicture.web';
import { CameraUnavailableNotice } from './CameraUnavailableNotice';
import type {
  CameraHandle,
  CameraService,
  CameraUnavailableReason,
  CameraViewProps,
  CapturedPicture,
  TakePictureOptions,
} from './types';

type Status =
  { kind: 'pending' } | { kind: 'ready' } | { kind: 'unavailable'; reason: CameraUnavailableReason };

/** The reason of a getUserMedia failure, by the DOMException names browsers use. */
export function reasonOf(error: unknown): CameraUnavailableReason {
  const name = error && typeof error === 'object' ? String((error as { name?: unknown }).name ?? '') : '';
  switch (name) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
    case 'SecurityError':
      return 'denied';
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
      return 'no-device';
    case 'NotSupportedError':
    case 'TypeError':
      return 'unsupported';
    default:
      return 'failed';
  }
}

function mediaDevices(): MediaDevices | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const devices = navigator.mediaDevices;
  return devices && typeof devices.getUserMedia === 'function' ? devices : undefined;
}

const stopTracks = (stream: MediaStream) => {
  for (const track of stream.getTracks()) track.stop();
};

// The pictures this camera took; only these are revoked by `release`.
const pictures = createCanvasPictures();

/**
 * Draws what the preview shows of the video's current frame. The preview fills its box ("cover"),
 * so the picture is the frame's centred part with the box's proportions: it spans the preview's
 * width, as a phone camera's picture does.
 */
async function grabFrame(
  video: HTMLVideoElement,
  options: TakePictureOptions = {},
): Promise<CapturedPicture> {
  const frameWidth = video.videoWidth;
  const frameHeight = video.videoHeight;
  if (!frameWidth || !frameHeight) throw new Error('camera not ready');
  const boxWidth = video.clientWidth || frameWidth;
  const boxHeight = video.clientHeight || frameHeight;
  const scale = Math.max(boxWidth / frameWidth, boxHeight / frameHeight);
  const sourceWidth = Math.min(frameWidth, boxWidth / scale);
  const sourceHeight = Math.min(frameHeight, boxHeight / scale);
  // Scaled down (never up) to the width asked for.
  const shrink = options.width && options.width > 0 ? Math.min(1, options.width / sourceWidth) : 1;
  const width = Math.max(1, Math.round(sourceWidth * shrink));
  const height = Math.max(1, Math.round(sourceHeight * shrink));

  return pictures.draw(
    width,
    height,
    (context) => {
      if (options.mirrorImage) {
        context.translate(width, 0);
        context.scale(-1, 1);
      }
      context.drawImage(
        video,
        (frameWidth - sourceWidth) / 2,
        (frameHeight - sourceHeight) / 2,
        sourceWidth,
        sourceHeight,
        0,
        0,
        width,
        height,
      );
    },
    options.quality,
    'image/jpeg',
    options.base64 === true,
  );
}

/** Frames are read about five times a second, scaled to at most this width. */
export const READ_INTERVAL_MS = 200;
export const READ_WIDTH = 640;

/**
 * Reads codes in the live picture: draws the current frame onto a canvas and hands its pixels to the
 * reader, one frame at a time (a frame that comes while one is being read is skipped).
 */
function useCodeReading(
  video: { current: HTMLVideoElement | null },
  active: boolean,
  codeKey: string,
  report: (text: string) => void,
) {
  const latest = useRef(report);
  latest.current = report;
  useEffect(() => {
    if (!active || codeKey === '') return;
    const types = codeKey.split(',') as CodeType[];
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    let stopped = false;
    let reading = false;
    // Load the reader while the member points the camera.
    loadDecoder().catch(() => undefined);
    const readFrame = async () => {
      const element = video.current;
      if (stopped || reading || !element?.videoWidth || !element.videoHeight) return;
      reading = true;
      try {
        const scale = Math.min(1, READ_WIDTH / element.videoWidth);
        const width = Math.round(element.videoWidth * scale);
        const height = Math.round(element.videoHeight * scale);
        if (canvas.width !== width || canvas.height !== height) {
          canvas.width = width;
          canvas.height = height;
        }
        context.drawImage(element, 0, 0, width, height);
        const text = await readCode(context.getImageData(0, 0, width, height), types);
        if (!stopped && text) latest.current(text);
      } catch {
        // An unreadable frame or a reader that failed to load: the next frame tries again.
      } finally {
        reading = false;
      }
    };
    const timer = setInterval(readFrame, READ_INTERVAL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [video, active, codeKey]);
}

/** Switches the torch of the stream's camera where the track offers one. */
function applyTorch(stream: MediaStream | null, on: boolean): void {
  const track = stream?.getVideoTracks()[0];
  if (!track || typeof track.getCapabilities !== 'function') return;
  const capabilities = track.getCapabilities() as MediaTrackCapabilities & { torch?: boolean };
  if (!capabilities.torch) return;
  track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }).catch(() => undefined);
}

export const WebCameraView = forwardRef<CameraHandle, CameraViewProps>(function WebCameraView(props, ref) {
  const { facing = 'back', style, testID } = props;
  const video = useRef<HTMLVideoElement | null>(null);
  const [status, setStatus] = useState<Status>(() =>
    mediaDevices() ? { kind: 'pending' } : { kind: 'unavailable', reason: 'unsupported' },
  );
  const latest = useRef(props);
  latest.current = props;
  const ready = useRef(false);
  const live = useRef<MediaStream | null>(null);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    ready.current = false;
    const unavailable = (reason: CameraUnavailableReason) => {
      if (stopped) return;
      setStatus({ kind: 'unavailable', reason });
      latest.current.onUnavailable?.(reason);
    };
    const devices = mediaDevices();
    if (!devices) {
      unavailable('unsupported');
      return;
    }
    setStatus({ kind: 'pending' });
    const element = video.current;
    const markReady = () => {
      if (stopped || ready.current || !element?.videoWidth) return;
      ready.current = true;
      setStatus({ kind: 'ready' });
      latest.current.onReady?.();
    };
    element?.addEventListener('loadeddata', markReady);
    element?.addEventListener('playing', markReady);

    let request: Promise<MediaStream>;
    try {
      request = devices.getUserMedia({
        video: { facingMode: facing === 'front' ? 'user' : 'environment' },
        audio: false,
      });
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (granted) => {
        if (stopped || !element) {
          stopTracks(granted);
          return;
        }
        stream = granted;
        live.current = granted;
        element.srcObject = granted;
        // Muted inline playback may start without a gesture; loadeddata marks the preview ready anyway.
        Promise.resolve()
          .then(() => element.play())
          .catch(() => undefined);
        markReady();
      },
      (error) => unavailable(reasonOf(error)),
    );

    return () => {
      stopped = true;
      ready.current = false;
      element?.removeEventListener('loadeddata', markReady);
      element?.removeEventListener('playing', markReady);
      if (stream) stopTracks(stream);
      live.current = null;
      if (element) element.srcObject = null;
    };
  }, [facing]);

  const isReady = status.kind === 'ready';
  const torch = props.torch === true;
  const torchApplied = useRef(false);
  useEffect(() => {
    if (!isReady) {
      torchApplied.current = false;
      return;
    }
    // A camera never switched on needs no switching off.
    if (!torch && !torchApplied.current) return;
    torchApplied.current = true;
    applyTorch(live.current, torch);
  }, [isReady, torch]);

  const codeKey = props.onCodeRead ? [...new Set(props.codeTypes ?? [])].join(',') : '';
  useCodeReading(video, isReady, codeKey, (data) => latest.current.onCodeRead?.({ data }));

  useImperativeHandle(
    ref,
    () => ({
      takePicture(options) {
        const element = video.current;
        if (!ready.current || !element) return Promise.reject(new Error('camera not ready'));
        return grabFrame(element, options);
      },
    }),
    [],
  );

  const mirrored = facing === 'front';
  return (
    <View style={[styles.box, style]} testID={testID}>
      {status.kind === 'unavailable'
        ? null
        : createElement('video', {
            ref: video,
            autoPlay: true,
            playsInline: true,
            muted: true,
            'aria-hidden': true,
            style: {
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              display: 'block',
              transform: mirrored ? 'scaleX(-1)' : undefined,
            },
          })}
      {status.kind === 'unavailable' ? <CameraUnavailableNotice reason={status.reason} /> : null}
    </View>
  );
});

export const webCamera: CameraService = {
  View: WebCameraView,
  release: pictures.release,
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
});
