import type { ForwardRefExoticComponent, RefAttributes } from 'react';

import type { StyleProp, ViewStyle } from 'react-native';
import type { CodeType } from '../barcode/types';

export type { CodeType } from '../barcode/types';

export type CameraFacing = 'front' | 'back';

/**
 * Why the preview cannot show: the device or browser has no camera access at all, the member (or
 * the system) refused it, there is no camera, or it failed to start.
 */
export type CameraUnavailableReason = 'unsupported' | 'denied' | 'no-device' | 'failed';

export interface TakePictureOptions {
  /** Flip the picture left to right, as the front camera's preview shows it. */
  mirrorImage?: boolean;
  /** Turn the picture upright whatever the device's orientation (phones; the web is always upright). */
  fixOrientation?: boolean;
  /** JPEG quality from 0 to 1. */
  quality?: number;
  /** Scales the picture down to this width in pixels (never up); the height keeps the proportions. */
  width?: number;
  /** Also gives the picture's JPEG bytes as Base64 text. */
  base64?: boolean;
}

/** A picture the camera took: its temporary address and size in pixels. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
  /** The JPEG bytes as Base64 text (without a "data:" prefix), when asked for. */
  base64?: string;
}

export interface CameraHandle {
  /**
   * Takes a picture of what the preview shows (the picture spans the preview's width); rejects when
   * the camera is not ready or the picture cannot be made.
   */
  takePicture(options?: TakePictureOptions): Promise<CapturedPicture>;
}

export interface CameraViewProps {
  /** Which camera; the back one by default. */
  facing?: CameraFacing;
  style?: StyleProp<ViewStyle>;
  /** Called once the preview shows the camera's picture (pictures can be taken from then on). */
  onReady?: () => void;
  /** Called when the camera cannot be used; the preview then shows a notice saying why. */
  onUnavailable?: (reason: CameraUnavailableReason) => void;
  /**
   * Called with each code the camera reads in the picture (the scanner's preview), again and again
   * while a code stays in view: the caller drops the reads it does not want.
   */
  onCodeRead?: (read: { data: string }) => void;
  /** The kinds of code to read; none by default (then nothing is read). */
  codeTypes?: readonly CodeType[];
  /** The torch, where the camera has one (a camera without one ignores it). */
  torch?: boolean;
  /** The texts of Android's runtime permission request (the browser asks in its own words). */
  androidPermission?: { title: string; message: string };
  testID?: string;
}

export type CameraViewComponent = ForwardRefExoticComponent<CameraViewProps & RefAttributes<CameraHandle>>;

export interface CameraService {
  View: CameraViewComponent;
  /** Removes a picture the camera took (its temporary file or object address); unknown addresses are ignored. */
  release(uri: string): Promise<void>;
}
