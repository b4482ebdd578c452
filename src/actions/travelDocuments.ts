import { formatDate } from '@/helpers/dates';
import { errorReporting } from '@/helpers/errorReporting';
import { recordOwner } from '@/helpers/recordOwner';
import {
  isSafeDocumentId,
  newDocumentId,
  ownDocuments,
  parseTravelDocuments,
  photoName,
  replaceOwnDocuments,
  TRAVEL_DOCUMENTS_KEY,
  type TravelDocument,
} from '@/helpers/travelDocuments';
import type { AppNavigation } from '@/navigators/types';
import { discardCapture, photoPath, removeFileByPath, saveFile } from '@/platform/fileFolders';
import { keyValueStore } from '@/platform/keyValueStore';
import type { AppDispatch, AppGetState, AppThunk } from '@/reducers/store';
import {
  TRAVEL_DOCUMENT_RECEIVED,
  TRAVEL_DOCUMENTS_RECEIVED,
  type TravelDocumentsAction,
} from '@/reducers/travelDocuments';

import { withLoader } from './loader';

export interface TravelDocumentValues {
  title: string;
}

export type WalletNavigation = Pick<AppNavigation, 'navigate'>;

/** The day a document was added or changed, as the wallet shows it. */
const today = () => formatDate(new Date(), 'DD/MM/YYYY');

const documentsReceived = (documents: TravelDocument[]): TravelDocumentsAction => ({
  type: TRAVEL_DOCUMENTS_RECEIVED,
  documents,
});

const documentReceived = (document: TravelDocument | null): TravelDocumentsAction => ({
  type: TRAVEL_DOCUMENT_RECEIVED,
  document,
});

/** The wallet's list page, from a modal above the drawer as from a page. */
export function openDocumentList(navigation: WalletNavigation) {
  navigation.navigate('Pages', { screen: 'PagesStack', params: { screen: 'TravelDocuments' } });
}

/**
 * Every change reads the stored list, changes it and writes it back. They run one after the
 * other, so a change never works on a list that another one is about to replace, nor on the
 * slice before the list page has read storage.
 */
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

async function readStored() {
  return parseTravelDocuments(await keyValueStore.getItem(TRAVEL_DOCUMENTS_KEY));
}

/** Each customer sees and changes only the documents they made on this phone. */
function ownerOf(getState: AppGetState): string {
  const owner = recordOwner(getState().auth.userData);
  if (!owner) throw new Error('No booking is signed in');
  return owner;
}

/** Puts the customer's part of the stored list into the slice; nothing while nothing is stored. */
async function reload(dispatch: AppDispatch, getState: AppGetState) {
  const text = await keyValueStore.getItem(TRAVEL_DOCUMENTS_KEY);
  if (text === null) return true;
  const { documents, readable } = parseTravelDocuments(text);
  dispatch(documentsReceived(ownDocuments(documents, ownerOf(getState))));
  return readable;
}

function select(dispatch: AppDispatch, getState: AppGetState, id: string) {
  const found = getState().travelDocuments.documents?.find((d) => d.id === id);
  dispatch(documentReceived(found ?? null));
}

export const initTravelDocumentsAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const readable = await inTurn(() => reload(dispatch, getState));
      // The stored text itself stays out of the report: it holds the customer's titles.
      if (!readable) throw new Error('Stored travel documents are unreadable');
    } catch (error) {
      errorReporting.exceptionWithState(error, 'traveldocuments.init', getState());
    }
  };

type Change = (
  documents: TravelDocument[],
) => Promise<{ documents: TravelDocument[]; selected?: string } | null>;

/** One change of the list under the loader; a failed step stops it and is reported. */
function changeDocuments(tag: string, change: Change): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      return await withLoader(dispatch, () =>
        inTurn(async () => {
          const owner = ownerOf(getState);
          const { documents } = await readStored();
          const result = await change(ownDocuments(documents, owner));
          if (!result) return false;
          const all = replaceOwnDocuments(documents, owner, result.documents);
          await keyValueStore.setItem(TRAVEL_DOCUMENTS_KEY, JSON.stringify(all));
          await reload(dispatch, getState);
          if (result.selected !== undefined) select(dispatch, getState, result.selected);
          return true;
        }),
      );
    } catch (error) {
      errorReporting.exceptionWithState(error, tag, getState());
      return false;
    }
  };
}

export const createTravelDocumentAction = (values: TravelDocumentValues) =>
  changeDocuments('traveldocuments.create', async (documents) => {
    const id = newDocumentId(documents.map((d) => d.id));
    const created: TravelDocument = { title: values.title.trim(), id, time: today() };
    return { documents: [...documents, created], selected: id };
  });

export const updateTravelDocumentAction = (
  values: TravelDocumentValues,
  document: Pick<TravelDocument, 'id'>,
) =>
  changeDocuments('traveldocuments.update', async (documents) => ({
    documents: documents.map((d) =>
      d.id === document.id ? { ...d, title: values.title.trim(), time: today() } : d,
    ),
    selected: document.id,
  }));

const storePhoto = (photo: string, document: Pick<TravelDocument, 'id'>) =>
  changeDocuments('traveldocuments.upload', async (documents) => {
    // A document deleted meanwhile gets no photograph: the file would be left over.
    if (!isSafeDocumentId(document.id) || !documents.some((d) => d.id === document.id)) {
      return null;
    }
    const file = await saveFile(photo, photoName(document.id));
    return {
      documents: documents.map((d) => (d.id === document.id ? { ...d, file, time: today() } : d)),
      selected: document.id,
    };
  });

export const uploadTravelDocumentAction =
  (photo: string, document: Pick<TravelDocument, 'id'>): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      return await dispatch(storePhoto(photo, document));
    } finally {
      await discardCapture(photo);
    }
  };

export const deleteTravelDocumentAction =
  (id: string, navigation: WalletNavigation): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const deleted = await dispatch(
      changeDocuments('traveldocuments.delete', async (documents) => {
        const entry = documents.find((d) => d.id === id);
        const path = photoPath(entry);
        if (path) await removeFileByPath(path);
        return { documents: documents.filter((d) => d.id !== id) };
      }),
    );
    if (!deleted) return;
    if (getState().travelDocuments.document?.id === id) dispatch(documentReceived(null));
    openDocumentList(navigation);
  };

/** Selects the document; an unknown id selects nothing, so the edit page offers a new one. */
export const getTravelDocumentAction =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await withLoader(dispatch, () =>
        inTurn(async () => {
          if (getState().travelDocuments.documents === null) await reload(dispatch, getState);
          select(dispatch, getState, id);
        }),
      );
    } catch (error) {
      errorReporting.exceptionWithState(error, 'traveldocuments.get', getState());
    }
  };

/**
 * Removes the customer's documents and their photographs from this device; other customers'
 * stay. An unreadable list is left as it is: nothing in it can be told apart.
 */
export function removeOwnTravelDocuments(getState: AppGetState) {
  return inTurn(async () => {
    const owner = recordOwner(getState().auth.userData);
    const text = await keyValueStore.getItem(TRAVEL_DOCUMENTS_KEY);
    if (!owner || text === null) return;
    const { documents, readable } = parseTravelDocuments(text);
    if (!readable) return;
    for (const document of ownDocuments(documents, owner)) {
      const path = photoPath(document);
      if (path) await removeFileByPath(path);
    }
    const others = replaceOwnDocuments(documents, owner, []);
    if (others.length) await keyValueStore.setItem(TRAVEL_DOCUMENTS_KEY, JSON.stringify(others));
    else await keyValueStore.removeItem(TRAVEL_DOCUMENTS_KEY);
  });
}

export const resetTravelDocumentAction = (): AppThunk<void> => (dispatch, getState) => {
  try {
    dispatch(documentReceived(null));
  } catch (error) {
    errorReporting.exceptionWithState(error, 'traveldocuments.reset', getState());
  }
};
