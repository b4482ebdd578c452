import type { EssentialMenuEntry } from '@/types/booking';

/** The booking's Holiday Essentials menu entry. */
export type HolidayEssentialsEntry = EssentialMenuEntry;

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
  data: HolidayEssentialsEntry | never[];
};

/** The file of the first supplement of the first message, when the entry has one. */
function firstSupplementFileName(
  data: HolidayEssentialsEntry | never[] | null,
): string | undefined {
  if (!data || Array.isArray(data)) return undefined;
  const fileName = data.message?.[0]?.essentialsupps?.[0]?.filename;
  // Reducers hold whatever an action brings, so the type is checked once more.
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
        info: action.data,
        show: true,
        fetched: true,
      };
    }
    default:
      return state;
  }
}
