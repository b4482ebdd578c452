/**
 * The device facts in one shape for phone and browser; an unknown model is an empty text.
 */
export interface DeviceFacts {
  os: string;
  isEmulator: boolean;
  isTablet: boolean;
  model: string;
}
