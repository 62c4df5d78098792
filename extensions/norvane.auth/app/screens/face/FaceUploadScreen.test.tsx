/*
 * Checks the face photo step from two sides: the redirect that decides whether the step opens
 * during sign-in, and the rendered screen with its skip, upload, retry, back and consent paths.
 * The screen runs against a real auth store and the mock server, while doubles stand in for the
 * cropper, the toast and the alert and record what they were asked to do. Photos are put into the
 * store directly by a helper, so no camera is involved. The doubles and the form data stub are set
 * up before each test and undone after it. Tests that upload sign in first, then open the screen
 * with the same store, then add the photo.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../../../config';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import { actions } from '../../actions';
import { createAuthStore } from '../../testing/store';
import {
  authOf,
  renderScreen,
  type ScreenDoubles,
  signInOnDevBackend,
  useFetchFormData,
  useScreenDoubles,
} from '../testHarness';
import { FaceUploadScreen } from './FaceUploadScreen';

/**
 * Assigned anew before each test. The assertions compare whole lists such as imagecrop.released
 * and toast.texts, so entries left from another test would make them fail.
 */
let doubles: ScreenDoubles;
let unstub: () => void;
beforeEach(async () => {
  doubles = useScreenDoubles();
  // Awaited because the stub is installed asynchronously. It returns its own undo function, which
  // afterEach calls before it restores the doubles.
  unstub = await useFetchFormData();
});
afterEach(() => {
  unstub();
  doubles.restore();
});

/**
 * A member for whom the step opens. The table rows spread this object and replace one top-level
 * key; the spread is shallow, so a row's user: {} drops face_photo_uploaded entirely instead of
 * merging with it.
 */
const OFFICE = {
  crm: { tags: [{ TagCode: 'OFFICE_TENANT' }] },
  user: { face_photo_uploaded: false },
  location_stores: [{ pw_code: 12, facepp: true }],
};

describe('the redirect of the face step during sign-in', () => {
  // Calls the redirect directly with a navigation action and returns its answer. The closing ??
  // null turns undefined into null, so toBeNull covers both ways of saying that no redirect
  // happens. The default for extra makes the call a sign-in.
  const redirect = (zarvo: unknown, mallId: unknown = 12, extra: Record<string, unknown> = { login: true }) =>
    (FaceUploadScreen.willNavigate({
      type: 'NAVIGATE',
      payload: { name: 'FaceUpload', params: { ...extra, loginData: { zarvo }, mallId } },
    }) as any) ?? null;

  // Each row breaks one of the four conditions, or none.
  it.each<[string, unknown, unknown, boolean]>([
    ['an office member without a photo at a face-recognition mall', OFFICE, 12, false],
    [
      'a co-working tag, the code containing it anywhere',
      { ...OFFICE, crm: { tags: [{ TagCode: 'A_COWORKING' }] } },
      12,
      false,
    ],
    [
      'an office tag not at the start of the code',
      { ...OFFICE, crm: { tags: [{ TagCode: 'BJ-OFFICE' }] } },
      12,
      false,
    ],
    ['no location stores at all', { ...OFFICE, location_stores: undefined }, 12, false],
    ['1: the mall has no location store', OFFICE, 21, true],
    ['1: the store of the mall has the id as another type', OFFICE, '12', true],
    [
      '1: the first store of the mall offers no face recognition',
      { ...OFFICE, location_stores: [{ pw_code: 12 }, { pw_code: 12, facepp: true }] },
      12,
      true,
    ],
    ['2: the tag list is empty', { ...OFFICE, crm: { tags: [] } }, 12, true],
    ['2: there is no tag list', { ...OFFICE, crm: {} }, 12, true],
    [
      '3: no office or co-working tag',
      { ...OFFICE, crm: { tags: [{ TagCode: 'RESI_TLCQ' }, {}] } },
      12,
      true,
    ],
    ['4: the photo exists', { ...OFFICE, user: { face_photo_uploaded: true } }, 12, true],
    ['4: face_photo_uploaded is absent', { ...OFFICE, user: {} }, 12, true],
  ])('%s', (_name, zarvo, mallId, redirects) => {
    // The rows fix some fine points: mall 12 does not match the string '12', and where two stores
    // carry the code 12 the first one decides, even if the second offers face recognition. An
    // absent photo flag redirects just as true does; it takes an explicit false to open the step.
    const action = redirect(zarvo, mallId);
    if (redirects) {
      expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: 'BindLicensePlate' } });
      // The sign-in parameters are not handed on to the step that replaces this one.
      expect(action.payload.params).toBeUndefined();
    } else expect(action).toBeNull();
  });

  it('outside sign-in the screen opens whatever the member', () => {
    // This member has an empty tag list, which does redirect when login is true. Both a false and
    // an absent login must therefore switch the conditions off.
    expect(redirect({ crm: { tags: [] } }, 12, { login: false })).toBeNull();
    expect(redirect({ crm: { tags: [] } }, 12, {})).toBeNull();
  });
});

/** A captured photo in the store, made by the cropper double so that its release shows. */
async function capture(store: ReturnType<typeof createAuthStore>) {
  // The numbers are those faceSquare gives for a picture 1080 wide when getPixel(70) is 70: 70 ×
  // 1080 ÷ 750 = 100.8, rounded to 101.
  const photo = await doubles.imagecrop.cropImage('file:///camera/picture.jpg', {
    offset: { x: 0, y: 101 },
    size: { width: 1080, height: 1080 },
    displaySize: { width: 688, height: 688 },
  });
  store.dispatch(actions.faceCaptured(photo.uri, 1080, 1080));
  return photo.uri;
}

/**
 * A string name is matched in full, so '拍摄' does not find the button '重新拍摄'. The tests rely on
 * this to tell the two apart.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async act also lets promise callbacks and state updates started by the click settle before
 * the test goes on. Longer work, such as a request, still needs waitFor.
 */
const press = (name: string) => act(async () => fireEvent.click(button(name)));

/** The multipart fields of every upload that leaves the app. */
function recordUploads() {
  const uploads: Array<Promise<{ url: string; ext: unknown; file: File }>> = [];
  const listener = ({ request }: { request: Request }) => {
    // The listener sees the other requests too, such as those of the sign-in and the user info,
    // and must leave them out of the count.
    if (!request.url.includes('/office/upload_photo')) return;
    // A request body can be read once. Reading a copy leaves the original for the mock server's
    // handler.
    const copy = request.clone();
    // The promise is stored at once, not its result, so the list keeps the order of the requests
    // and all() can wait for forms still being read.
    uploads.push(
      (copy.formData() as Promise<any>).then((form) => ({
        url: request.url,
        ext: form.get('ext'),
        file: form.get('file'),
      })),
    );
  };
  server.events.on('request:start', listener);
  // The server is shared between tests, so a test that records has to call stop, or its listener
  // would keep running in later ones.
  return {
    all: () => Promise.all(uploads),
    stop: () => server.events.removeListener('request:start', listener),
  };
}

describe('FaceUploadScreen during sign-in', () => {
  // The default store is created per call, so tests that pass none do not share state. Tests that
  // need a signed-in member pass their own.
  const open = (store = createAuthStore()) =>
    renderScreen(
      (navigation) => (
        <FaceUploadScreen navigation={navigation} route={{ params: { login: true, mallId: 12 } }} />
      ),
      store,
    );

  it('shows the skip text and no back arrow; skipping lets go of the photo and goes on', async () => {
    const { store, navigation } = open();
    const uri = await capture(store);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    await press('跳过这步');
    expect(authOf(store).faceUpload.faceImage).toBeNull();
    expect(doubles.imagecrop.released).toEqual([uri]);
    expect(navigation.navigate).toHaveBeenCalledWith('next');
  });

  it('uploads the photo as multipart form data to the sign-in mall, lets go of it and goes on', async () => {
    const store = createAuthStore();
    await signInOnDevBackend(store, '13800000003');
    const uploads = recordUploads();
    const { navigation } = open(store);
    const uri = await capture(store);
    await press('下一步');
    // The screen navigates after the upload has finished and the photo has been cleared, so once
    // this wait ends the checks below can read the results without waiting again.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('next'));
    const [sent] = await uploads.all();
    uploads.stop();
    expect(sent?.url).toBe(`${config.apiBaseUrl}/office/upload_photo?mallId=12`);
    expect(sent?.ext).toBe('jpg');
    expect(sent?.file.type).toBe('image/jpeg');
    expect(sent?.file.name).toMatch(/^\d{13}\.jpg$/);
    expect(sent?.file.size).toBeGreaterThan(0);
    expect(authOf(store).faceUpload.faceImage).toBeNull();
    // Exactly one release: clearing the photo after the upload removes its picture once.
    expect(doubles.imagecrop.released).toEqual([uri]);
    // The user info was loaded again, so the new photo is the member's photo now.
    expect(authOf(store).resource.userInfo.zarvo.user.face_photo.url).toBe('/web/staff/face-1003.jpg');
  });

  it('a failed upload shows the server message and keeps the photo for another try', async () => {
    const store = createAuthStore();
    await signInOnDevBackend(store, '13800000003');
    // Because of once, this answer serves the first upload and then gives way to the usual
    // handler. That is what lets the second press below succeed.
    server.use(
      http.post(
        api('/office/upload_photo'),
        () => HttpResponse.json({ msg: '照片不清晰' }, { status: 400 }),
        { once: true },
      ),
    );
    const { navigation } = open(store);
    const uri = await capture(store);
    await press('下一步');
    await waitFor(() => expect(doubles.toast.texts).toEqual(['照片不清晰']));
    expect(authOf(store).faceUpload.faceImage?.uri).toBe(uri);
    expect(doubles.imagecrop.released).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // This also shows that the screen's own upload lock is freed after a failure; otherwise the
    // press would be ignored.
    await press('下一步');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('next'));
  });

  it('two quick presses upload once', async () => {
    const store = createAuthStore();
    await signInOnDevBackend(store, '13800000003');
    const uploads = recordUploads();
    const { navigation } = open(store);
    await capture(store);
    // No await stands between the clicks, so the second arrives before the first upload has sent
    // its request. The lock held in the screen's ref has to stop it.
    await act(async () => {
      fireEvent.click(button('下一步'));
      fireEvent.click(button('下一步'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(await uploads.all()).toHaveLength(1);
    uploads.stop();
  });
});

describe('FaceUploadScreen from the app board', () => {
  // No mallId among the parameters, so the screen has to take the mall from the store.
  const open = (store = createAuthStore()) =>
    renderScreen(
      (navigation) => <FaceUploadScreen navigation={navigation} route={{ params: { login: false } }} />,
      store,
    );

  it('shows the back arrow and no skip text; going back lets go of the photo', async () => {
    const { store, navigation } = open();
    const uri = await capture(store);
    expect(screen.queryByRole('button', { name: '跳过这步' })).toBeNull();
    await press('返回');
    expect(authOf(store).faceUpload.faceImage).toBeNull();
    expect(doubles.imagecrop.released).toEqual([uri]);
    // The screen's own back handler just clears the photo; the step back comes from the header. A
    // second goBack call in the handler would show here as two.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('uploads to the current mall and confirms with an alert that goes back', async () => {
    const store = createAuthStore();
    await signInOnDevBackend(store, '13800000003');
    // Dispatched after the sign-in, so that 21 is the mall in the settings when the upload starts.
    // The URL below proves that this value was used.
    store.dispatch(actions.setSettings({ mallId: 21 }));
    const uploads = recordUploads();
    const { navigation } = open(store);
    await capture(store);
    await press('下一步');
    await waitFor(() => expect(doubles.alert.current?.message).toBe('上传成功'));
    expect((await uploads.all())[0]?.url).toBe(`${config.apiBaseUrl}/office/upload_photo?mallId=21`);
    uploads.stop();
    expect(doubles.alert.current?.title).toBe('');
    // The member stays on the screen until the alert's button is pressed; showing the alert alone
    // must not leave it.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => doubles.alert.press('确认'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaving the step any other way lets go of the photo too', async () => {
    const { store, unmount } = open();
    const uri = await capture(store);
    // Unmounting stands for the exits that use none of the screen's buttons. The effect cleanup is
    // then what removes the photo.
    unmount();
    expect(authOf(store).faceUpload.faceImage).toBeNull();
    expect(doubles.imagecrop.released).toEqual([uri]);
  });
});

describe('the consent before each capture', () => {
  const open = (store = createAuthStore()) =>
    renderScreen(
      (navigation) => (
        <FaceUploadScreen navigation={navigation} route={{ params: { login: true, mallId: 12 } }} />
      ),
      store,
    );

  it('"拍摄" asks first; "确认" opens the capture, "取消" does not', async () => {
    const { navigation } = open();
    expect(screen.queryByRole('dialog')).toBeNull();
    await press('拍摄');
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    expect(dialog.textContent).toContain(
      '人脸信息录入的目的是使您可享受办公楼人脸识别门禁系统的快捷便利服务',
    );
    await press('取消');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await press('拍摄');
    await press('确认');
    expect(navigation.navigate).toHaveBeenCalledWith('FaceCapture');
    // One call after two rounds of the dialog: the cancelled round must leave nothing behind that
    // opens the capture later.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('"重新拍摄" then "取消" keeps the earlier photo, and "下一步" still uploads it', async () => {
    const store = createAuthStore();
    await signInOnDevBackend(store, '13800000003');
    const uploads = recordUploads();
    const { navigation } = open(store);
    // The screen swaps its buttons on whether a photo is captured: without one it offers '拍摄' and
    // no '下一步', with one the reverse.
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
    const uri = await capture(store);
    expect(screen.queryByRole('button', { name: '拍摄' })).toBeNull();
    await press('重新拍摄');
    await press('取消');
    // Opening the consent again does not touch the stored photo. It is replaced by a new capture
    // or cleared on leaving, not by asking.
    expect(authOf(store).faceUpload.faceImage?.uri).toBe(uri);
    await press('下一步');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('next'));
    expect(await uploads.all()).toHaveLength(1);
    uploads.stop();
  });
});
