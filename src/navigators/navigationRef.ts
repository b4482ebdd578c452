import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './types';

/** Navigation from outside a screen (notifications, start-up). */
export const navigationRef = createNavigationContainerRef<AppParamList>();
