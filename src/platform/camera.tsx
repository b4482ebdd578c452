/*
 * Asks for the camera when mounted, shows an empty view of the same style until it is granted,
 * then draws the live camera. Reports go from PENDING_AUTHORIZATION to either NOT_AUTHORIZED or,
 * once the camera itself says so, READY. The parent takes pictures through the ref and should wait
 * for READY first.
 */
import { Camera, CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';

import { useMountEffect } from '@/components/partials/useMountEffect';

import type { CameraPreviewHandle, CameraPreviewProps, PermissionPrompt } from './camera.types';

export type { CameraPreviewHandle, CameraStatus } from './camera.types';

/**
 * Does not reject: a request that throws counts as a refusal, so the caller needs no error
 * handling of its own.
 */
async function askPermission(prompt: PermissionPrompt): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        prompt,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** The back camera's preview, sound off; the preview appears once the camera may be used. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ style, onStatusChange, permissionPrompt }, ref) {
    const view = useRef<CameraView>(null);
    const [allowed, setAllowed] = useState(false);
    const report = useRef(onStatusChange);
    // Refreshed at each render so that the mount effect and the late promise call the parent's
    // current callback, not the one from the first render.
    report.current = onStatusChange;

    // The permission is asked once per visit of the camera page.
    useMountEffect(() => {
      // The answer may arrive after the customer has left the page; the flag then drops it, with
      // no state change and no report.
      let mounted = true;
      report.current('PENDING_AUTHORIZATION');
      void askPermission(permissionPrompt).then((granted) => {
        if (!mounted) return;
        if (granted) setAllowed(true);
        else report.current('NOT_AUTHORIZED');
      });
      return () => {
        mounted = false;
      };
    });

    useImperativeHandle(ref, () => ({
      async takePicture({ quality }) {
        const camera = view.current;
        // The ref is empty until permission is granted and the camera view is mounted.
        if (!camera) throw new Error('The camera is not ready');
        const picture = await camera.takePictureAsync({ quality });
        // Covers both a missing result and one without an address.
        if (!picture?.uri) throw new Error('The camera gave no picture');
        return { uri: picture.uri };
      },
    }));

    if (!allowed) return <View style={style} />;
    return (
      <CameraView
        ref={view}
        style={style}
        facing="back"
        mute
        onCameraReady={() => report.current('READY')}
      />
    );
  },
);
