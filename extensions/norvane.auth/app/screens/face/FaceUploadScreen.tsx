// The face photo step: shows the captured (or existing) photo, asks for consent before each
// capture, uploads the captured photo, and lets a signing-in member skip the step.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import alert from '../../../../../packages/platform/alert';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { LoadingIndicator, NavHeader, toastRequestError } from '../../../../norvane.shared/app';
import { postStaffFace } from '../../actions/api';
import { getMallId, getUserFacePhoto } from '../../selectors';
import type { Id, LoginRequest } from '../../types';
import { ONBOARDING_LOGO, OnboardingButton } from '../onboarding';
import { faceUploadWillNavigate } from '../redirects';
import placeholderPicture from './assets/face-placeholder.svg';
import { ConsentDialog } from './ConsentDialog';
import { clearCapturedPhoto, getFaceImage, isStaffFaceBusy, isUserInfoBusy, text } from './faceState';

export interface FaceUploadParams {
  /** True when the screen is a step of the sign-in. */
  login?: boolean;
  /** The sign-in answer (read by the redirect). */
  loginData?: LoginRequest;
  /** The mall chosen for the sign-in. */
  mallId?: Id;
}

/**
 * Without a route or its params the screen behaves as outside the sign-in: login is false and the
 * mall comes from the store.
 */
export interface FaceUploadScreenProps {
  navigation: { navigate(name: string, params?: Record<string, unknown>): void; goBack(): void };
  route?: { params?: FaceUploadParams };
}

export function FaceUploadScreen({ navigation, route }: FaceUploadScreenProps) {
  const params = route?.params ?? {};
  // Compared strictly, so a missing or merely truthy value does not count as a sign-in. This one
  // flag selects skip or back arrow, and what follows an upload.
  const login = params.login === true;
  const dispatch = useDispatch<any>();
  const faceImage = useSelector(getFaceImage);
  const uploadBusy = useSelector(isStaffFaceBusy);
  const userInfoBusy = useSelector(isUserInfoBusy);
  const existingPhoto = useSelector(getUserFacePhoto);
  const currentMallId = useSelector(getMallId);
  // A navigation parameter wins over the store's value.
  const mallId = params.mallId !== undefined ? params.mallId : currentMallId;
  // Covers the user info load as well as the upload. It disables the next-step button and shows
  // the loading indicator.
  const busy = uploadBusy || userInfoBusy;

  const [modalVisible, setModalVisible] = useState(false);
  // Carries the consent from the confirm press to the effect below. As a ref it causes no render
  // of its own and keeps its value until the dialog has closed.
  const captureAfterClose = useRef(false);
  // The upload reads the picture before its request is sent, so the store's busy mark comes late.
  const uploading = useRef(false);

  // The capture opens once the consent dialog has closed.
  useEffect(() => {
    // The effect also runs on mount and after a cancel; the flag is false then and nothing opens.
    // It is reset before navigating, so a later run, for instance for a new navigation object,
    // does not open the capture twice.
    if (modalVisible || !captureAfterClose.current) return;
    captureAfterClose.current = false;
    navigation.navigate('FaceCapture');
  }, [modalVisible, navigation]);

  // However the step is left (the system back key included), the captured photo goes with it.
  useEffect(
    () => () => {
      // Also runs after a skip or a finished upload, where the photo is already gone:
      // releasePicture returns early on null, and clearing the store again changes nothing of
      // substance.
      dispatch(clearCapturedPhoto());
    },
    [dispatch],
  );

  const openConsent = () => setModalVisible(true);
  const cancelConsent = () => setModalVisible(false);
  const confirmConsent = () => {
    // Set before the state change, because the effect that reads it runs after the render which
    // closes the dialog.
    captureAfterClose.current = true;
    setModalVisible(false);
  };

  const upload = async () => {
    // uploadBusy is the value of the last render and can lag behind; the ref catches a second
    // press within the same render.
    if (!faceImage || uploadBusy || uploading.current) return;
    uploading.current = true;
    try {
      // A null mall is passed on as undefined. A rejected upload lands in the catch, which
      // returns, so the lines after the try run on success alone.
      await dispatch(postStaffFace({ uri: faceImage.uri, mallId: mallId ?? undefined }));
    } catch (failure) {
      // The photo stays, so the member can try again.
      toastRequestError(failure);
      return;
    } finally {
      // Runs even when the catch returns, which makes the retry possible.
      uploading.current = false;
    }
    // Cleared once the upload has finished, not earlier: the upload reads the file behind this
    // uri, and a failed one needs it again.
    dispatch(clearCapturedPhoto());
    if (login) {
      navigation.navigate('next');
      return;
    }
    // Outside the sign-in the screen waits for the member to confirm before it goes back.
    alert.alert('', text('upload_photo_success'), [
      { text: text('car_num_type_confirm'), onPress: () => navigation.goBack() },
    ]);
  };

  const skip = () => {
    dispatch(clearCapturedPhoto());
    navigation.navigate('next');
  };

  // The captured photo comes first, then the member's existing one, then the placeholder. Using ||
  // instead of ?? lets an empty string fall through to the next choice too.
  const previewUri = faceImage?.uri || existingPhoto || placeholderPicture;

  return (
    <View style={styles.screen}>
      <NavHeader
        canBack={!login}
        onBack={login ? undefined : () => dispatch(clearCapturedPhoto())}
        onSkip={login ? skip : undefined}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={{ uri: ONBOARDING_LOGO }} style={styles.logo} />
        <Text style={styles.title}>{text('office_member')}</Text>
        <Text style={styles.subtitle}>{text('upload_photo_title')}</Text>
        <View style={styles.preview}>
          <Image source={{ uri: previewUri }} style={styles.previewImage} resizeMode="cover" />
        </View>
        <Text style={styles.hint}>{text('photo_helper')}</Text>
        <View style={styles.actions}>
          {faceImage ? (
            <>
              <OnboardingButton label={text('next_step')} disabled={busy} onPress={upload} />
              <Pressable role="button" onPress={openConsent} style={styles.link}>
                <Text style={styles.linkText}>{text('photo_recapture')}</Text>
              </Pressable>
            </>
          ) : (
            <OnboardingButton label={text('go_take_photo')} onPress={openConsent} />
          )}
        </View>
      </ScrollView>
      <ConsentDialog visible={modalVisible} onCancel={cancelConsent} onConfirm={confirmConsent} />
      {busy ? <LoadingIndicator /> : null}
    </View>
  );
}

// Attached to the component so that it can be asked before the screen opens: it takes the
// navigation action and either returns another action to run instead or lets this one pass.
FaceUploadScreen.willNavigate = faceUploadWillNavigate;

export default FaceUploadScreen;

/**
 * Side of the square preview. Half of it as the corner radius, 130 for 260, makes a circle, and
 * overflow: 'hidden' in that style is what cuts the square image to it.
 */
const PREVIEW = getPixel(260);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: getPixel(30), paddingBottom: getPixel(30) },
  logo: { width: getPixel(44), height: getPixel(44), marginTop: getPixel(12) },
  title: { marginTop: getPixel(14), fontSize: getFontPixel(20), fontWeight: '500', color: '#333333' },
  subtitle: { marginTop: getPixel(6), fontSize: getFontPixel(14), color: '#999999' },
  preview: {
    marginTop: getPixel(22),
    width: PREVIEW,
    height: PREVIEW,
    borderRadius: PREVIEW / 2,
    overflow: 'hidden',
    backgroundColor: '#EEF2F2',
  },
  previewImage: { width: PREVIEW, height: PREVIEW },
  hint: {
    alignSelf: 'stretch',
    marginTop: getPixel(22),
    fontSize: getFontPixel(13),
    lineHeight: getFontPixel(21),
    color: '#999999',
  },
  actions: { alignSelf: 'stretch', marginTop: getPixel(24), alignItems: 'center' },
  link: { marginTop: getPixel(14), paddingVertical: getPixel(6), paddingHorizontal: getPixel(20) },
  linkText: { fontSize: getFontPixel(14), color: '#00A699' },
});
