/*
 * Renders an empty view in place of a camera and lets a test drive it from outside. The mounted
 * preview publishes its latest props in a module variable, through which status reports reach the
 * page. Pictures come from a queue shared by successes and failures, in the order they were added.
 */
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraPreviewHandle,
  CameraPreviewProps,
  CameraStatus,
  CapturedPicture,
} from '../camera.types';

export type { CameraPreviewHandle, CameraStatus } from '../camera.types';

let current: CameraPreviewProps | null = null;
const pictures: (CapturedPicture | Error)[] = [];
const captures: { quality: number }[] = [];
let taken = 0;

/** The camera as the page sees it: reports a status when told, and takes pictures that fail on demand. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview(props, ref) {
    // Without a dependency list this runs after each render, so status reports go to the newest
    // callback.
    useEffect(() => {
      current = props;
      return () => {
        // Clears only its own props, so a preview that unmounts does not cut off another that has
        // since taken over.
        if (current === props) current = null;
      };
    });
    useImperativeHandle(ref, () => ({
      async takePicture(options) {
        await Promise.resolve();
        // Logged before the outcome is known, so failed attempts count too.
        captures.push(options);
        // The counter moves only when the queue is empty: the first unqueued picture is
        // photo-1.jpg, whatever was queued before it.
        const next = pictures.shift() ?? { uri: `file:///fake-camera/photo-${++taken}.jpg` };
        if (next instanceof Error) throw next;
        return next;
      },
    }));
    return <View testID="camera-preview" style={props.style} />;
  },
);

export const fakeCamera = {
  captures,
  /** The camera reports a status to the mounted preview's page. */
  report(status: CameraStatus) {
    current?.onStatusChange(status);
  },
  get permissionPrompt() {
    return current?.permissionPrompt ?? null;
  },
  nextPicture(uri: string) {
    pictures.push({ uri });
  },
  failNext(error = new Error('capture failed')) {
    pictures.push(error);
  },
  reset() {
    pictures.length = 0;
    captures.length = 0;
    taken = 0;
  },
};
