import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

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
      // A navigate action carries its options as one record.
      const payload =
        action.type === 'NAVIGATE'
          ? (action.payload as Partial<Record<string, unknown>> | undefined)
          : undefined;
      if (payload && payload.pop === undefined) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true, merge: payload.merge ?? true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
