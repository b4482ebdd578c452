import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbeddedPageProps {
  /** An outside web page (http or https); any other address shows nothing. */
  url: string;
  title: string;
  style?: StyleProp<ViewStyle>;
}
