/*
 * Holds the list of travel documents and the one the user opened as separate fields, both null at
 * the start. Each action replaces one field whole, and any other action returns the same state
 * object.
 */
import type { TravelDocument } from '@/helpers/travelDocuments';

export interface TravelDocumentsState {
  documents: TravelDocument[] | null;
  // The document the user opened.
  document: TravelDocument | null;
}

export const initialTravelDocumentsState: TravelDocumentsState = {
  documents: null,
  document: null,
};

export const TRAVEL_DOCUMENTS_RECEIVED = 'TRAVEL_DOCUMENTS_RECEIVED';
export const TRAVEL_DOCUMENT_RECEIVED = 'TRAVEL_DOCUMENT_RECEIVED';

export type TravelDocumentsAction =
  | {
      type: typeof TRAVEL_DOCUMENTS_RECEIVED;
      documents: TravelDocument[] | null;
    }
  | {
      type: typeof TRAVEL_DOCUMENT_RECEIVED;
      document: TravelDocument | null;
    };

export function travelDocumentsReducer(
  state: TravelDocumentsState = initialTravelDocumentsState,
  action: TravelDocumentsAction,
): TravelDocumentsState {
  switch (action.type) {
    case TRAVEL_DOCUMENTS_RECEIVED:
      // Replacing the list does not touch the opened document, which keeps its old reference even
      // if the new list lacks it.
      return { ...state, documents: action.documents };
    case TRAVEL_DOCUMENT_RECEIVED:
      return { ...state, document: action.document };
    default:
      return state;
  }
}
