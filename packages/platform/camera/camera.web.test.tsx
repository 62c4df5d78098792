/*
 * Drives WebCameraView through a stubbed navigator.mediaDevices, since jsdom has neither a camera
 * nor real video frames. Each test chooses what getUserMedia does, renders the preview, then plays
 * the browser's part by hand: it settles the stream, gives the video a width and dispatches
 * loadeddata. The checks cover the notice and callbacks on failure, the stopping of tracks, and
 * the torch constraints sent to the track.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reasonOf, WebCameraView } from './camera.web';
import type { CameraHandle } from './index';

const original = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');
// jsdom plays no media.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks does not undo defineProperty, so the property is put back by hand; where
  // navigator had none of its own, the stub is deleted.
  if (original) Object.defineProperty(navigator, 'mediaDevices', original);
  else delete (navigator as any).mediaDevices;
});

/**
 * Passing undefined leaves navigator.mediaDevices undefined, which the view reports as
 * 'unsupported'. The property must be configurable so that later tests can redefine it and
 * afterEach can delete it.
 */
function withMediaDevices(
  getUserMedia: ((constraints: MediaStreamConstraints) => Promise<unknown>) | undefined,
) {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia ? { getUserMedia: vi.fn(getUserMedia) } : undefined,
  });
  return (navigator as any).mediaDevices as { getUserMedia: ReturnType<typeof vi.fn> } | undefined;
}

/**
 * reasonOf looks only at the error's name, so a plain Error with that name set is enough.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

describe('the browser camera', () => {
  it.each([
    ['NotAllowedError', 'denied', '未获得相机权限，请在浏览器或系统设置中允许使用相机'],
    ['NotFoundError', 'no-device', '未找到可用的相机'],
    ['NotReadableError', 'failed', '相机启动失败，请稍后再试'],
  ])('a refused stream (%s) shows why', async (name, reason, detail) => {
    withMediaDevices(() => Promise.reject(domError(name)));
    const onUnavailable = vi.fn();
    const onReady = vi.fn();
    render(<WebCameraView facing="front" onUnavailable={onUnavailable} onReady={onReady} />);
    // textContent joins the notice's title and detail with nothing between them.
    expect((await screen.findByRole('alert')).textContent).toBe(`无法使用相机${detail}`);
    expect(onUnavailable).toHaveBeenCalledWith(reason);
    expect(onReady).not.toHaveBeenCalled();
  });

  it('without camera access in the browser at all it says so at once', () => {
    withMediaDevices(undefined);
    const onUnavailable = vi.fn();
    render(<WebCameraView facing="front" onUnavailable={onUnavailable} />);
    // No waiting is needed: the view's initial state is already unavailable when mediaDevices is
    // missing.
    expect(screen.getByRole('alert').textContent).toBe('无法使用相机当前设备或浏览器不支持使用相机');
    expect(onUnavailable).toHaveBeenCalledWith('unsupported');
  });

  it('asks for the front camera, is ready once the frames arrive, and stops the camera when it goes', async () => {
    const track = { stop: vi.fn() };
    const stream = { getTracks: () => [track] };
    const devices = withMediaDevices(() => Promise.resolve(stream));
    const onReady = vi.fn();
    const ref = createRef<CameraHandle>();
    const { container, unmount } = render(<WebCameraView ref={ref} facing="front" onReady={onReady} />);
    // The handle exists from mounting, but takePicture rejects until the view has marked itself
    // ready.
    await expect(ref.current?.takePicture()).rejects.toThrow('camera not ready');
    expect(devices?.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'user' }, audio: false });
    const video = container.querySelector('video')!;
    await act(async () => undefined);
    expect(video.srcObject).toBe(stream);
    // The view ignores ready events while videoWidth is 0, so the grant alone does not call
    // onReady; the width must be set before loadeddata is dispatched.
    Object.defineProperty(video, 'videoWidth', { configurable: true, value: 640 });
    await act(async () => video.dispatchEvent(new Event('loadeddata')));
    expect(onReady).toHaveBeenCalledTimes(1);
    unmount();
    expect(track.stop).toHaveBeenCalledTimes(1);
  });

  it('a stream granted after the preview went away is stopped at once', async () => {
    // The view's effect calls getUserMedia during render, which puts the promise's resolve into
    // grant. Unmounting first means the stream arrives after cleanup, so the grant handler itself
    // has to stop the track.
    let grant: (stream: unknown) => void = () => undefined;
    withMediaDevices(() => new Promise((resolve) => (grant = resolve)));
    const track = { stop: vi.fn() };
    const { unmount } = render(<WebCameraView facing="front" />);
    unmount();
    await act(async () => grant({ getTracks: () => [track] }));
    expect(track.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['SecurityError', 'denied'],
    ['OverconstrainedError', 'no-device'],
    ['TypeError', 'unsupported'],
    ['AbortError', 'failed'],
  ])('%s counts as %s', (name, reason) => {
    expect(reasonOf(domError(name))).toBe(reason);
  });
});

describe('the torch', () => {
  // Returns once the preview is ready, because the torch effect does nothing before that. With
  // undefined capabilities the track has no getCapabilities function at all.
  async function readyCamera(capabilities: Record<string, unknown> | undefined, torch: boolean) {
    const track = {
      stop: vi.fn(),
      getCapabilities: capabilities ? () => capabilities : undefined,
      applyConstraints: vi.fn(() => Promise.resolve()),
    };
    const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
    withMediaDevices(() => Promise.resolve(stream));
    const view = render(<WebCameraView facing="back" torch={torch} />);
    const video = view.container.querySelector('video')!;
    await act(async () => undefined);
    Object.defineProperty(video, 'videoWidth', { configurable: true, value: 640 });
    await act(async () => video.dispatchEvent(new Event('loadeddata')));
    return { track, view };
  }

  it('switches on and off by the track constraints where the camera offers one', async () => {
    const { track, view } = await readyCamera({ torch: true }, true);
    expect(track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: true }] });
    view.rerender(<WebCameraView facing="back" torch={false} />);
    // Switching off is sent only because the torch was switched on earlier in the same ready
    // period.
    expect(track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: false }] });
  });

  // The first two cases stop at the capability check in applyTorch; the third never gets there, as
  // a torch not yet applied needs no switching off.
  it.each([
    ['a camera without a torch', { torch: false }, true],
    ['a track that tells nothing of itself', undefined, true],
    ['a torch never switched on', { torch: true }, false],
  ])('leaves %s alone', async (_name, capabilities, torch) => {
    const { track } = await readyCamera(capabilities, torch);
    expect(track.applyConstraints).not.toHaveBeenCalled();
  });
});
