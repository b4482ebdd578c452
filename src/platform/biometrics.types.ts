export type SensorType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface BiometricsClient {
  /** The usable sensor's type; null when none is fitted or none is enrolled. */
  sensorType(): Promise<SensorType | null>;
  /** Resolves when the user confirms; rejects when refused, cancelled or failed. */
  prompt(message: string, cancelText: string): Promise<void>;
}
