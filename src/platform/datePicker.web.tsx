import type { DatePickerModalProps } from './datePicker.types';

/** Browsers differ too much in their date inputs: the browser build types DD-MM-YYYY. */
export const isDatePickerAvailable = () => false;

export function DatePickerModal(_props: DatePickerModalProps) {
  return null;
}
