import type { CurrencyInfo, LocalInfoEntry } from '@/types/localTools';

export interface LocalToolsState {
  // The empty text until the first load, then the list of entries.
  localinfo: string | LocalInfoEntry[];
  fetched: boolean;
  // The empty list until loaded, then currency code to its details.
  currencycodes: never[] | Record<string, CurrencyInfo>;
}

export const initialLocalToolsState: LocalToolsState = {
  localinfo: '',
  fetched: false,
  currencycodes: [],
};

export const LOCALTOOLDATA_RECEIVED = 'LOCALTOOLDATA_RECEIVED';
export const CURRENCYCODES_RECEIVED = 'CURRENCYCODES_RECEIVED';

export type LocalToolsAction =
  | { type: typeof LOCALTOOLDATA_RECEIVED; data: LocalInfoEntry[] }
  | {
      type: typeof CURRENCYCODES_RECEIVED;
      data: Record<string, CurrencyInfo>;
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
