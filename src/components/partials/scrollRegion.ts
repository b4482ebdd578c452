import { Platform } from 'react-native';

/**
 * Spread on a page's scroll view: in the browser the keyboard can reach it and scroll it to
 * its end, also when nothing inside it takes the focus.
 */
export const keyboardScrollable = Platform.OS === 'web' ? { tabIndex: 0 as const } : {};
