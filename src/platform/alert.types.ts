export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

export interface AlertClient {
  /** A system alert; `cancelable` false keeps it open until a button is pressed. */
  show(title: string, message?: string, buttons?: AlertButton[], cancelable?: boolean): void;
}
