export interface FriendsFamilyState {
  result: unknown;
}

export const initialFriendsFamilyState: FriendsFamilyState = { result: null };

export const FRIENDS_FAMILY_SEND_RESULT = 'FRIENDS_FAMILY_SEND_RESULT';

export type FriendsFamilyAction = {
  type: typeof FRIENDS_FAMILY_SEND_RESULT;
  data: unknown;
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
