import React from 'react';

/**
 * A component whose code runs when it is first drawn, not when the module that names it loads.
 * Its props, `ref` included (a prop of function components since React 19), go to it whole.
 */
export function onDemandComponent<P extends object>(
  load: () => React.ComponentType<P>,
  name: string,
) {
  let Loaded: React.ComponentType<P> | undefined;
  function OnDemand(props: P) {
    Loaded ??= load();
    return <Loaded {...props} />;
  }
  OnDemand.displayName = name;
  return OnDemand;
}
