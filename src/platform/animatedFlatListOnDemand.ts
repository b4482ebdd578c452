/**
 * react-native-web's `Animated` makes its FlatList and SectionList as it loads, and with them the
 * whole list machinery: the stack's cards load `Animated` as the signed-in app starts, and no
 * first page draws a list. In the browser the bundler gives `Animated` these two instead, made
 * when first drawn.
 */
import type { ComponentType } from 'react';

import { onDemandComponent } from './onDemandComponent';

type Loaded = { default: ComponentType<object> };

/* eslint-disable @typescript-eslint/no-require-imports -- run on first draw only */
const load = () =>
  (
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList') as Loaded
  ).default;
/* eslint-enable @typescript-eslint/no-require-imports */

export default onDemandComponent(load, 'AnimatedFlatList');
