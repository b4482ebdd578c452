import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { isRecord } from '@/helpers/read';

/**
 * Opening a route by name that is already on the stack goes back to that entry; a push still
 * adds a new one. Going back keeps the parameters the entry holds (its title among them) unless
 * the navigate names new values for them.
 */
export function navigateGoesBack<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (
        action.type === 'NAVIGATE' &&
        isRecord(action.payload) &&
        action.payload.pop === undefined
      ) {
        return original.getStateForAction(
          state,
          {
            ...action,
            payload: { ...action.payload, pop: true, merge: action.payload.merge ?? true },
          },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
