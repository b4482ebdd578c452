import { alertClient } from '@/platform/alert';

interface ConfirmOptions {
  title: string;
  text?: string;
  onOk?: () => void;
  onCancel?: () => void;
}

/** A system alert with "Cancel" and "OK" that only a button press closes. */
export function ConfirmDialog({ title, text, onOk, onCancel }: ConfirmOptions) {
  alertClient.show(
    title,
    text,
    [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          onCancel?.();
        },
      },
      {
        text: 'OK',
        onPress: () => {
          onOk?.();
        },
      },
    ],
    false,
  );
}
