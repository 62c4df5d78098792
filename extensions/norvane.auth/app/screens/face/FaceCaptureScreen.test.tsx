/*
 * Presses the shutter against fake camera and crop modules and checks the stored face image, the
 * way back and which picture files are still open. Each test sets the doubles to hold, fail or
 * lack a camera, then reads their recorded calls and their open and released lists. The last group
 * puts the capture and upload screens in a real navigator, to show that a member without a camera
 * can still get past the face step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRootNavigator, stack } from '../../../../../packages/navigation';
import { setScreenSize } from '../../../../../packages/platform/os';
import { createAuthStore } from '../../testing/store';
import { authOf, renderScreen, type ScreenDoubles, useScreenDoubles } from '../testHarness';
import { FaceCaptureScreen } from './FaceCaptureScreen';
import { FaceUploadScreen } from './FaceUploadScreen';

let doubles: ScreenDoubles;
beforeEach(() => {
  // Fixed before any screen renders; the null in afterEach takes the size back so it does not
  // reach other tests.
  setScreenSize({ width: 375, height: 812 });
  doubles = useScreenDoubles();
});
afterEach(() => {
  doubles.restore();
  setScreenSize(null);
});

const shutter = () => screen.getByRole('button', { name: '拍摄' });
/**
 * The async act lets the chain of picture, crop and store update finish before the assertions,
 * unless the camera is held.
 */
const shoot = () => act(async () => fireEvent.click(shutter()));
/**
 * The default is evaluated on each call, so every open without an argument gets a new store.
 */
const open = (store = createAuthStore()) =>
  renderScreen((navigation) => <FaceCaptureScreen navigation={navigation} />, store);

describe('FaceCaptureScreen', () => {
  it('opens the front camera with the Android permission texts', () => {
    open();
    expect(doubles.camera.calls[0]).toEqual({
      method: 'mount',
      args: [
        {
          facing: 'front',
          androidPermission: {
            title: 'Permission to use camera',
            message: 'We need your permission to use your camera phone',
          },
        },
      ],
    });
  });

  it('keeps the outlined square of a mirrored picture, scaled to 688 × 688, and goes back', async () => {
    const { store, navigation } = open();
    await shoot();
    expect(doubles.camera.calls.find((c) => c.method === 'takePicture')?.args).toEqual([
      { mirrorImage: true, fixOrientation: true },
    ]);
    // W = 1080 pixels, the outline 750 wide: the square's top is 70 × 1080 ÷ 750 ≈ 101 pixels down.
    expect(doubles.imagecrop.calls[0]).toEqual({
      method: 'cropImage',
      args: [
        'file:///camera/picture-1.jpg',
        {
          offset: { x: 0, y: 101 },
          size: { width: 1080, height: 1080 },
          displaySize: { width: 688, height: 688 },
        },
      ],
    });
    // The stored width and height are the 1080 pixels cut from the picture, not the display size
    // of 688.
    expect(authOf(store).faceUpload.faceImage).toEqual({
      uri: doubles.imagecrop.open[0],
      width: 1080,
      height: 1080,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The full-size picture was only the crop's source.
    expect(doubles.camera.released).toEqual(['file:///camera/picture-1.jpg']);
  });

  it('two quick presses of the shutter take one picture', async () => {
    // Holding the first picture keeps it pending, so the second press falls while the first is
    // still in progress.
    doubles.camera.hold = true;
    const { navigation } = open();
    await shoot();
    await shoot();
    await act(async () => doubles.camera.settle());
    expect(doubles.camera.calls.filter((c) => c.method === 'takePicture')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the picture', () => doubles.camera.failNext()],
    ['the crop', () => doubles.imagecrop.failNext()],
  ])('when %s fails nothing is shown and the shutter works again', async (_name, fail) => {
    const { store, navigation } = open();
    fail();
    await shoot();
    // The field may be undefined or null when there is no photo; the fallback accepts both.
    expect(authOf(store).faceUpload.faceImage ?? null).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // This matters most for the failed crop: the full-size picture already exists by then and has
    // to be released although nothing was made from it.
    expect(doubles.camera.open).toEqual([]);
    // The failure applies to one call only, so this press runs through and accounts for the single
    // goBack.
    await shoot();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new photo lets go of the one captured before', async () => {
    const store = createAuthStore();
    open(store);
    await shoot();
    const first = authOf(store).faceUpload.faceImage.uri;
    // The navigation here is a double, so goBack leaves the screen mounted and the shutter can be
    // pressed again.
    await shoot();
    expect(doubles.imagecrop.released).toEqual([first]);
    expect(doubles.imagecrop.open).toEqual([authOf(store).faceUpload.faceImage.uri]);
  });

  it('leaving while the picture is made keeps nothing of it', async () => {
    doubles.camera.hold = true;
    const { store, navigation, unmount } = open();
    await shoot();
    unmount();
    // The picture arrives only now, after the unmount, so the late result must neither be stored
    // nor leave a file open.
    await act(async () => doubles.camera.settle());
    expect(authOf(store).faceUpload.faceImage ?? null).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(doubles.camera.open).toEqual([]);
    expect(doubles.imagecrop.open).toEqual([]);
  });

  it('without a camera it says so, the shutter does nothing and the back arrow still works', async () => {
    doubles.camera.status = 'denied';
    const { navigation } = open();
    expect(screen.getByRole('alert').textContent).toBe(
      '无法使用相机未获得相机权限，请在浏览器或系统设置中允许使用相机',
    );
    expect(shutter().getAttribute('aria-disabled')).toBe('true');
    await shoot();
    // Checked on the camera's calls as well, because fireEvent still delivers a click to an
    // element that is only marked aria-disabled.
    expect(doubles.camera.calls.filter((c) => c.method === 'takePicture')).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// A stand-in for the plate step, and a screen that opens the face step as the sign-in does.
function Next() {
  return <Text>车牌步骤</Text>;
}
function Start({ navigation }: { navigation: any }) {
  // The store entry's pw_code 12 matches mallId and has facepp set, and the user has no uploaded
  // face photo yet. The OFFICE_TENANT tag goes with the office member greeting expected below.
  const params = {
    login: true,
    mallId: 12,
    loginData: {
      zarvo: {
        crm: { tags: [{ TagCode: 'OFFICE_TENANT' }] },
        user: { face_photo_uploaded: false },
        location_stores: [{ pw_code: 12, facepp: true }],
      },
    },
  };
  return (
    <Pressable role="button" onPress={() => navigation.navigate('FaceUpload', params)}>
      <Text>去上传</Text>
    </Pressable>
  );
}

describe('the face step without a camera', () => {
  // The keys are route names: Start navigates to FaceUpload, and skipping the step ends on next.
  const Face = stack({ Start, FaceUpload: FaceUploadScreen, FaceCapture: FaceCaptureScreen, next: Next });
  const Root = createRootNavigator({ Face });

  it('shows why, and the member goes back and skips the step', async () => {
    doubles.camera.status = 'no-device';
    const store = createAuthStore();
    render(
      <Provider store={store}>
        <Root linking={false} />
      </Provider>,
    );
    // Screens lower in the stack can stay rendered, so one name may match several buttons; the
    // last match belongs to the screen opened latest.
    const click = (name: string) =>
      act(async () => fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!));
    await click('去上传');
    expect(await screen.findByText('亲爱的办公楼会员')).toBeTruthy();
    // This press on the upload screen only brings up the consent notice; the confirmation after it
    // leads to the capture screen, where the alert appears.
    await click('拍摄');
    await click('确认');
    expect((await screen.findByRole('alert')).textContent).toContain('未找到可用的相机');
    await click('返回');
    await click('跳过这步');
    expect(await screen.findByText('车牌步骤')).toBeTruthy();
    expect(authOf(store).faceUpload.faceImage ?? null).toBeNull();
  });
});
