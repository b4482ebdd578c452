import { at } from '@/helpers/read';

/** The Holiday Essentials menu entry as the server sends it, read with the accessors in helpers/read. */
export type HolidayEssentialsEntry = Record<string, unknown>;

export interface HolidaysEssentialsState {
  info: HolidayEssentialsEntry | never[];
  fetched: boolean;
  show?: boolean;
}

export const initialHolidaysEssentialsState: HolidaysEssentialsState = {
  info: [],
  fetched: false,
};

export const HOLIDAY_ESSENTIALS_RECEIVED = 'HOLIDAY_ESSENTIALS_RECEIVED';

export type HolidaysEssentialsAction = {
  type: typeof HOLIDAY_ESSENTIALS_RECEIVED;
  // The booking's own menu entry, or the empty list when it has none.
  data: unknown;
};

/** The file of the first supplement of the first message, when the entry has one. */
function firstSupplementFileName(data: unknown): string | undefined {
  const fileName = at(data, 'message', 0, 'essentialsupps', 0, 'filename');
  return typeof fileName === 'string' ? fileName : undefined;
}

export function holidaysEssentialsReducer(
  state: HolidaysEssentialsState = initialHolidaysEssentialsState,
  action: HolidaysEssentialsAction,
): HolidaysEssentialsState {
  switch (action.type) {
    case HOLIDAY_ESSENTIALS_RECEIVED: {
      // An entry without a first supplement file (or no entry at all) has nothing to show,
      // so the page falls back to its no-information text.
      const fileName = firstSupplementFileName(action.data);
      if (!fileName) {
        return { ...state, info: [], show: false, fetched: true };
      }
      return {
        ...state,
        info: action.data as HolidayEssentialsEntry,
        show: true,
        fetched: true,
      };
    }
    default:
      return state;
  }
}
