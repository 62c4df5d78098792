/*
 * Checks the photo sheet, its picture sizing, the phone mask and the permission helpers, with
 * fakes in place of the platform modules. Before each test the fakes go in and the system is set
 * to Android; afterwards both are undone. A sheet test queues the picker's next answer, opens the
 * sheet through its ref, taps a button and waits for a callback or an alert. The calls the fakes
 * recorded then show which permission, crop and release requests the tap led to.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { act, createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import alert, { createFakeAlert } from '../../../../packages/platform/alert';
import imagecrop, { createFakeImageCrop } from '../../../../packages/platform/imagecrop';
import imagepicker, { createFakeImagePicker } from '../../../../packages/platform/imagepicker';
import { setOS } from '../../../../packages/platform/os';
import permissions, {
  createFakePermissions,
  requestCameraAndLocationPermission,
  requestCameraPermission,
} from '../../../../packages/platform/permissions';
import { swapForFakes } from '../../../../packages/platform/swappable';
import { loadTexts } from '../../../../testing/store';
import { maskPhone } from './maskPhone';
import { fittedSize, PhotoPickerModal, type PhotoPickerModalHandle } from './PhotoPickerModal';

let fakes: any;
let restore: () => void;
/**
 * Kept outside the hooks because the iOS test replaces it halfway, and afterEach must undo
 * whichever system is set last.
 */
let restoreOS: () => void;
beforeEach(() => {
  loadTexts();
  ({ fakes, restore } = swapForFakes({
    picker: [imagepicker, createFakeImagePicker()],
    crop: [imagecrop, createFakeImageCrop()],
    permissions: [permissions, createFakePermissions()],
    alert: [alert, createFakeAlert()],
  }));
  restoreOS = setOS('android');
});
afterEach(() => {
  restoreOS();
  restore();
});

/**
 * With 1280 × 960 the resize halves both sides, which the data mode test checks as 640 × 480.
 */
const JPEG = { uri: 'blob:picked-1', width: 1280, height: 960, type: 'image/jpeg', fileName: 'IMG_1.jpg' };

/**
 * Returns the ref so that a test can call show() again for a second attempt. The act around show()
 * flushes the state change, so the buttons can be queried right after.
 */
function sheet(props: { onChange?: (t: string) => void; onChangePath?: (f: unknown) => void }) {
  const ref = createRef<PhotoPickerModalHandle>();
  render(<PhotoPickerModal ref={ref} {...props} />);
  act(() => ref.current!.show());
  return ref;
}

describe('fittedSize and maskPhone', () => {
  // In each row the longer side of the result is the source's shorter side, capped at 640. So 300
  // × 500 is scaled by 0.6 to 180 × 300, and 1280 × 960 stops at 640 × 480.
  it.each([
    [300, 500, { width: 180, height: 300 }],
    [1280, 960, { width: 640, height: 480 }],
    [2000, 2000, { width: 640, height: 640 }],
    [100, 80, { width: 80, height: 64 }],
  ])('%s × %s becomes %j', (w, h, size) => {
    expect(fittedSize(w, h)).toEqual(size);
  });

  // The mask applies once and takes the first eleven digits in a row: of fifteen digits the last
  // four stay as they are, and the space after +86 keeps the country code out of the match. Fewer
  // than eleven digits pass unchanged.
  it.each([
    ['13812345678', '138****5678'],
    ['+86 13812345678', '+86 138****5678'],
    ['138123456781234', '138****56781234'],
    ['12345', '12345'],
    [undefined, ''],
    [null, ''],
  ])('maskPhone(%j) is %j', (phone, masked) => {
    expect(maskPhone(phone as any)).toBe(masked);
  });
});

describe('PhotoPickerModal', () => {
  it('data mode hands back the resized PNG as a data text and releases the temporary pictures', async () => {
    const onChange = vi.fn();
    fakes.picker.answerNext(JPEG);
    sheet({ onChange });
    fireEvent.click(screen.getByRole('button', { name: '选择照片' }));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('data:image/png;base64,BASE64(crop-1)'));
    const [, request] = fakes.crop.calls[0].args;
    expect(request).toMatchObject({ displaySize: { width: 640, height: 480 }, format: 'png', quality: 0.8 });
    // Comparing the whole list also proves that choosing from the library does not ask for the
    // camera.
    expect(fakes.permissions.calls).toEqual([{ method: 'request', args: ['WRITE_EXTERNAL_STORAGE'] }]);
    // Waited for separately, because onChange may be called before the temporary crop is released.
    await waitFor(() => expect(fakes.crop.open).toEqual([]));
    expect(fakes.picker.calls.at(-1)).toEqual({ method: 'release', args: ['blob:picked-1'] });
  });

  it('Android file mode hands the picked JPEG itself; with both callbacks only onChangePath is called', async () => {
    const onChange = vi.fn();
    const onChangePath = vi.fn();
    fakes.picker.answerNext(JPEG);
    sheet({ onChange, onChangePath });
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    await waitFor(() =>
      expect(onChangePath).toHaveBeenCalledWith({
        uri: 'blob:picked-1',
        type: 'image/jpeg',
        name: 'IMG_1.jpg',
      }),
    );
    expect(onChange).not.toHaveBeenCalled();
    // The crop still runs in this mode, although the file handed back is the picked one.
    expect(fakes.crop.calls.map((c: any) => c.method)).toContain('cropImage');
  });

  it('iOS file mode says "image/png" and hands the resized file', async () => {
    // Android is undone before iOS is set, so the new restoreOS leads back to the original system
    // and not to Android.
    restoreOS();
    restoreOS = setOS('ios');
    const onChangePath = vi.fn();
    // The answer carries photo.jpg and no fileName; the file handed back must be called photo.png,
    // so that its name agrees with its image/png type.
    fakes.picker.answerNext({ ...JPEG, fileName: undefined, name: 'photo.jpg' });
    sheet({ onChangePath });
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    await waitFor(() => expect(onChangePath).toHaveBeenCalled());
    expect(onChangePath.mock.calls[0]?.[0]).toMatchObject({ type: 'image/png', name: 'photo.png' });
    expect(onChangePath.mock.calls[0]?.[0].uri).toMatch(/^data:image\/png;name=crop-1/);
    expect(fakes.permissions.calls).toEqual([]);
  });

  it('a refused camera leaves the sheet open and the library still works', async () => {
    const onChange = vi.fn();
    fakes.permissions.answer('CAMERA', 'never_ask_again');
    fakes.picker.answerNext(JPEG);
    sheet({ onChange });
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    // Nothing visible marks the refusal, so an empty act lets the pending promises settle. Without
    // it the next check could pass before the sheet had reacted.
    await act(async () => {});
    // The picker was not opened, so the queued JPEG is still there for the library tap below.
    expect(fakes.picker.calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '选择照片' }));
    await waitFor(() => expect(onChange).toHaveBeenCalled());
  });

  it('a cancel inside the library hands nothing back; an error alerts it', async () => {
    const onChange = vi.fn();
    fakes.picker.answerNext({ didCancel: true });
    const ref = sheet({ onChange });
    fireEvent.click(screen.getByRole('button', { name: '选择照片' }));
    await act(async () => {});
    expect(onChange).not.toHaveBeenCalled();
    fakes.picker.answerNext({ error: '相册不可用' });
    act(() => ref.current!.show());
    fireEvent.click(screen.getByRole('button', { name: '选择照片' }));
    await waitFor(() => expect(fakes.alert.calls.length).toBe(1));
    // The first recorded alert already carries the error text, so the earlier cancel raised none.
    expect(JSON.stringify(fakes.alert.calls[0].args)).toContain('相册不可用');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a failed resize alerts and hands nothing back', async () => {
    const onChange = vi.fn();
    fakes.picker.answerNext(JPEG);
    fakes.crop.failNext(new Error('图片处理失败'));
    sheet({ onChange });
    fireEvent.click(screen.getByRole('button', { name: '选择照片' }));
    await waitFor(() => expect(fakes.alert.calls.length).toBe(1));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the permission requests', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('a %s camera gives %s', async (answer, yes) => {
    fakes.permissions.answer('CAMERA', answer);
    expect(await requestCameraPermission()).toBe(yes);
  });

  it('a request that throws gives no; several need every one granted', async () => {
    fakes.permissions.answer('CAMERA', new Error('boom'));
    expect(await requestCameraPermission()).toBe(false);
    // Replaces the error queued above, so that the denied location alone makes the combined
    // request answer false.
    fakes.permissions.answer('CAMERA', 'granted');
    fakes.permissions.answer('ACCESS_FINE_LOCATION', 'denied');
    expect(await requestCameraAndLocationPermission()).toBe(false);
  });
});
