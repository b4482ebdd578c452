import { clearCapturesFolder } from '@/platform/fileFolders';
import type { AppGetState } from '@/reducers/store';

import { removeOwnRecord } from './emergencyContact';
import { removeOwnTravelDocuments } from './travelDocuments';

/**
 * What a sign-out in the browser takes with it, step by step: the customer's insurance and
 * emergency contacts, the document wallet and its photographs, and the camera's pictures.
 */
export const privateRecordSteps = (getState: AppGetState): (() => Promise<unknown>)[] => [
  () => removeOwnRecord(getState),
  () => removeOwnTravelDocuments(getState),
  () => clearCapturesFolder(),
];
