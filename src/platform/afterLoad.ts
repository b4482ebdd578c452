import { InteractionManager } from 'react-native';

import type { AfterLoadAndIdle } from './afterLoad.types';

export const afterLoadAndIdle: AfterLoadAndIdle = (work) => {
  InteractionManager.runAfterInteractions(work);
};
