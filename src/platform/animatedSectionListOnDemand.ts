/** `Animated`'s SectionList in the browser, made when first drawn (see animatedFlatListOnDemand). */
import type { ComponentType } from 'react';

import { onDemandComponent } from './onDemandComponent';

type Loaded = { default: ComponentType<object> };

/* eslint-disable @typescript-eslint/no-require-imports -- run on first draw only */
const load = () =>
  (
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList') as Loaded
  ).default;
/* eslint-enable @typescript-eslint/no-require-imports */

export default onDemandComponent(load, 'AnimatedSectionList');
