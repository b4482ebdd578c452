import { alertClient } from '@/platform/alert';

interface ConfirmOptions {
  title: string;
  text?: string;
  onOk?: unknown;
  onCancel?: unknown;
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
          if (typeof onCancel === 'function') onCancel();
        },
      },
      {
        text: 'OK',
        onPress: () => {
          if (typeof onOk === 'function') onOk();
        },
      },
    ],
    false,
  );
}
