/*
 * Passes alerts on to React Native's own dialog, which can be dismissed unless the caller says
 * otherwise.
 */
import { Alert } from 'react-native';

import type { AlertClient } from './alert.types';

export const alertClient: AlertClient = {
  show(title, message, buttons, cancelable = true) {
    Alert.alert(title, message, buttons, { cancelable });
  },
};
