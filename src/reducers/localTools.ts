// Placeholders until the local information and currency types exist.
type LocalInfoEntryLike = Record<string, unknown>;
type CurrencyInfoLike = Record<string, unknown>;

export interface LocalToolsState {
  // The empty text until the first load, then the list of entries.
  localinfo: string | LocalInfoEntryLike[];
  fetched: boolean;
  // The empty list until loaded, then currency code to its details.
  currencycodes: never[] | Record<string, CurrencyInfoLike>;
}

export const initialLocalToolsState: LocalToolsState = {
  localinfo: '',
  fetched: false,
  currencycodes: [],
};

export const LOCALTOOLDATA_RECEIVED = 'LOCALTOOLDATA_RECEIVED';
export const CURRENCYCODES_RECEIVED = 'CURRENCYCODES_RECEIVED';

export type LocalToolsAction =
  | { type: typeof LOCALTOOLDATA_RECEIVED; data: LocalInfoEntryLike[] }
  | {
      type: typeof CURRENCYCODES_RECEIVED;
      data: Record<string, CurrencyInfoLike>;
    };

export function localToolsReducer(
  state: LocalToolsState = initialLocalToolsState,
  action: LocalToolsAction,
): LocalToolsState {
  switch (action.type) {
    case LOCALTOOLDATA_RECEIVED:
      return { ...state, localinfo: action.data, fetched: true };
    case CURRENCYCODES_RECEIVED:
      return { ...state, currencycodes: action.data };
    default:
      return state;
  }
}
