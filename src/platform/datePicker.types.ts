export interface DatePickerModalProps {
  visible: boolean;
  /** The date the picker opens on. */
  value: Date;
  /** Follows the system's dark mode. */
  dark: boolean;
  onConfirm(date: Date): void;
  onCancel(): void;
}
