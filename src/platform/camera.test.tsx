/*
 * Renders the phone's camera preview with expo-camera replaced, and follows the statuses it
 * reports from the permission request to a ready camera. The preview helper collects those
 * statuses in order and hands back the ref, through which the later cases take pictures. The
 * platform is switched per case, because Android and iOS ask for permission through different
 * calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import React, { createRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { CameraPreview, type CameraPreviewHandle } from './camera';

jest.unmock('@/platform/camera');
// The module's view stands in as a plain view that hands out a picture-taking handle.
const mockTakePicture = jest.fn();
// Jest lifts this factory above the imports, so it loads React and the view itself and may use
// only outside variables whose names begin with "mock". mockTakePicture is read when the view
// renders, by which time it has been assigned.
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const CameraView = forwardRef(function CameraView(props: object, ref) {
    useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
    return <View testID="camera-view" {...props} />;
  });
  return { Camera: { requestCameraPermissionsAsync: jest.fn() }, CameraView };
});

const PROMPT = {
  title: 'Camera',
  message: 'To photograph your passport',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

/**
 * Renders the preview and returns once the permission answer has been handled. The statuses array
 * stays live, so reports made after the return still land in it.
 */
async function preview() {
  const statuses: string[] = [];
  const handle = createRef<CameraPreviewHandle>();
  await render(
    <CameraPreview
      ref={handle}
      permissionPrompt={PROMPT}
      onStatusChange={(s) => statuses.push(s)}
    />,
  );
  // The empty async act lets the pending permission promise settle and its state update be drawn;
  // without it the camera view might not be there yet.
  await act(async () => undefined);
  return { statuses, handle };
}

describe('camera preview on the phone', () => {
  it.each([
    ['iOS allows', 'ios', true, ['PENDING_AUTHORIZATION', 'READY']],
    ['iOS refuses', 'ios', false, ['PENDING_AUTHORIZATION', 'NOT_AUTHORIZED']],
    ['Android allows', 'android', true, ['PENDING_AUTHORIZATION', 'READY']],
    ['Android refuses', 'android', false, ['PENDING_AUTHORIZATION', 'NOT_AUTHORIZED']],
  ])('%s', async (_name, os, granted, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Both systems' requests get the same answer, so the checks below can tell which one was
    // actually used.
    const androidAsk = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(granted ? 'granted' : 'denied');
    jest
      .mocked(Camera.requestCameraPermissionsAsync)
      .mockResolvedValue({ granted } as Awaited<
        ReturnType<typeof Camera.requestCameraPermissionsAsync>
      >);
    const { statuses } = await preview();
    if (os === 'android') {
      expect(androidAsk).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, PROMPT);
      expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    } else {
      expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalled();
    }
    const view = screen.queryByTestId('camera-view');
    if (granted) {
      expect(view?.props).toMatchObject({ facing: 'back', mute: true });
      await act(async () => view?.props.onCameraReady());
    } else {
      expect(view).toBeNull();
    }
    // Compares order and count: a refusal must not also report READY, nor a grant report anything
    // in between.
    expect(statuses).toEqual(expected);
    // Puts the real request back so that the next row starts with a fresh spy.
    androidAsk.mockRestore();
  });

  // A rejected request must end in a status the page can show, not in an unhandled rejection.
  it('reads a failed permission request as a refusal', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Camera.requestCameraPermissionsAsync).mockRejectedValue(new Error('no camera'));
    const { statuses } = await preview();
    expect(statuses).toEqual(['PENDING_AUTHORIZATION', 'NOT_AUTHORIZED']);
  });

  describe('taking a picture', () => {
    async function ready() {
      jest.replaceProperty(Platform, 'OS', 'ios');
      jest
        .mocked(Camera.requestCameraPermissionsAsync)
        .mockResolvedValue({ granted: true } as Awaited<
          ReturnType<typeof Camera.requestCameraPermissionsAsync>
        >);
      return (await preview()).handle;
    }

    it('passes the quality and gives the file address', async () => {
      // Width and height are given to show that only the uri is passed on.
      mockTakePicture.mockResolvedValue({ uri: 'file:///cache/Camera/1.jpg', width: 1, height: 1 });
      const handle = await ready();
      await expect(handle.current!.takePicture({ quality: 0.5 })).resolves.toEqual({
        uri: 'file:///cache/Camera/1.jpg',
      });
      expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.5 });
    });

    // The first row resolves without a picture and must meet the adapter's own error; the second
    // rejects, and its 'busy' message must come through unchanged.
    it.each([
      ['no picture', async () => undefined, 'gave no picture'],
      ['a failure', async () => Promise.reject(new Error('busy')), 'busy'],
    ])('fails on %s', async (_name, answer, message) => {
      mockTakePicture.mockImplementation(answer);
      const handle = await ready();
      await expect(handle.current!.takePicture({ quality: 0.5 })).rejects.toThrow(message);
    });
  });
});
