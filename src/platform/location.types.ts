export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  highAccuracy: boolean;
  timeoutMs: number;
  /** A fix up to this old is taken without a new one. */
  maximumAgeMs: number;
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface LocationClient {
  /** Android's fine-location permission with its rationale dialogue; true when granted. */
  requestAndroidFineLocation(rationale: PermissionRationale): Promise<boolean>;
  /** The current position; fails when the position service fails or times out. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}
