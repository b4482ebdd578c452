export interface FriendsFamilyState {
  /** True once the e-mail was taken; null before and after the page shows it. */
  result: boolean | null;
}

export const initialFriendsFamilyState: FriendsFamilyState = { result: null };

export const FRIENDS_FAMILY_SEND_RESULT = 'FRIENDS_FAMILY_SEND_RESULT';

export type FriendsFamilyAction = {
  type: typeof FRIENDS_FAMILY_SEND_RESULT;
  data: boolean | null;
};

export function friendsFamilyReducer(
  state: FriendsFamilyState = initialFriendsFamilyState,
  action: FriendsFamilyAction,
): FriendsFamilyState {
  switch (action.type) {
    case FRIENDS_FAMILY_SEND_RESULT:
      return { ...state, result: action.data };
    default:
      return state;
  }
}
