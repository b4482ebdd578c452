import React, {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ChangeEvent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/partials/Text';
import { spacing } from '@/theme/spacing';

import type { CameraPreviewHandle, CameraPreviewProps } from './camera.types';
import { getCapturesDir } from './fileFolders';
import { files } from './files';

export type { CameraPreviewHandle, CameraStatus } from './camera.types';

interface Pending {
  resolve(file: File): void;
  reject(error: Error): void;
}

/** The picture re-encoded as JPEG at the asked quality, as the phone's camera writes it. */
async function toJpeg(file: File, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('Cannot encode the picture'))),
      'image/jpeg',
      quality,
    ),
  );
}

/** Keeps the picture where the file system adapter reads files, and gives its path. */
async function keep(blob: Blob): Promise<string> {
  const path = `${getCapturesDir()}photo-${Date.now()}.jpg`;
  const url = URL.createObjectURL(blob);
  try {
    await files.download(url, path);
  } finally {
    URL.revokeObjectURL(url);
  }
  return path;
}

/**
 * The browser's own capture: a file input that opens the camera on a phone's browser and
 * a file chooser on a desktop. The browser asks for the camera itself, so the page is ready
 * at once.
 */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ style, onStatusChange }, ref) {
    const input = useRef<HTMLInputElement | null>(null);
    const pending = useRef<Pending | null>(null);
    const report = useRef(onStatusChange);
    report.current = onStatusChange;

    useEffect(() => {
      report.current('READY');
      const element = input.current;
      const onCancel = () => pending.current?.reject(new Error('Nothing was taken'));
      element?.addEventListener('cancel', onCancel);
      return () => element?.removeEventListener('cancel', onCancel);
    }, []);

    useImperativeHandle(ref, () => ({
      async takePicture({ quality }) {
        const element = input.current;
        if (!element) throw new Error('The camera is not ready');
        const chosen = new Promise<File>((resolve, reject) => {
          pending.current?.reject(new Error('Replaced by a new capture'));
          pending.current = { resolve, reject };
        });
        element.value = '';
        // Synchronously inside the press, or the browser refuses to open the chooser.
        element.click();
        const file = await chosen.finally(() => {
          pending.current = null;
        });
        return { uri: await keep(await toJpeg(file, quality)) };
      },
    }));

    const onChange = (event: ChangeEvent<HTMLInputElement>) => {
      const file = event.target.files?.[0];
      if (file) pending.current?.resolve(file);
      else pending.current?.reject(new Error('Nothing was taken'));
    };

    return (
      <View style={[style, styles.preview]}>
        <Text tone="textOnDark" style={styles.hint}>
          Press the shutter to photograph the document
        </Text>
        {createElement('input', {
          ref: input,
          type: 'file',
          accept: 'image/*',
          capture: 'environment',
          'aria-label': 'Photograph',
          style: { display: 'none' },
          onChange,
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  preview: { alignItems: 'center', justifyContent: 'center' },
  hint: { textAlign: 'center', paddingHorizontal: spacing.xxl },
});
