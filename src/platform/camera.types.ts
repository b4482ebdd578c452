import type { StyleProp, ViewStyle } from 'react-native';

/** READY once a picture can be taken; NOT_AUTHORIZED when the customer refused the camera. */
export type CameraStatus = 'PENDING_AUTHORIZATION' | 'READY' | 'NOT_AUTHORIZED';

export interface CapturedPicture {
  /** A file address the file system adapter can read. */
  uri: string;
}

export interface CameraPreviewHandle {
  /** One still picture; quality from 0 to 1. Fails when nothing could be taken. */
  takePicture(options: { quality: number }): Promise<CapturedPicture>;
}

export interface PermissionPrompt {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  onStatusChange(status: CameraStatus): void;
  /** The rationale of the runtime permission, where the system asks for one. */
  permissionPrompt: PermissionPrompt;
}
