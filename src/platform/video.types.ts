import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** An http(s) address; the player shows its own message when it cannot play it. */
  url: string;
  style?: StyleProp<ViewStyle>;
}
