import type { ForwardRefExoticComponent, RefAttributes } from 'react';

import type { StyleProp, ViewStyle } from 'react-native';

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
}

/** A picture the camera took: its temporary address and size in pixels. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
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
