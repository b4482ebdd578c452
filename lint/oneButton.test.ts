/** @jest-environment node */
import { RuleTester } from 'eslint';

import rule from './oneButton';

/**
 * The cases are import statements, which parse only with `sourceType` set to module.
 */
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
});
/**
 * One entry of each kind: the trailing slash makes the first match as a folder within the path,
 * while the second must be the path's ending. So `/app/src/components/partials/AppButton.tsx`
 * passes and `partials-old/B.tsx` does not.
 */
const allow = [{ allow: ['src/components/partials/', 'src/platform/datePicker.tsx'] }];
/**
 * The rule reports a plain message without an id, so the whole sentence is compared and must
 * change together with the rule's. The name is the imported one: `TouchableOpacity as Touch` is
 * expected as TouchableOpacity.
 */
const raw = (name: string) => ({
  message: `Use AppButton or AppLink from src/components/partials instead of a raw ${name}; a press that is not a button belongs in a small primitive there.`,
});

// Cases without options run with an empty allow list. A namespace import is accepted by itself;
// the error comes where a touchable is taken from it, so `RN.View` passes and `RN.Pressable`
// fails.
tester.run('one-button', rule, {
  valid: [
    {
      code: "import { View, Text } from 'react-native';",
      filename: '/app/src/components/modules/a/A.tsx',
    },
    {
      code: "import { Pressable } from 'react-native';",
      filename: '/app/src/components/partials/AppButton.tsx',
      options: allow,
    },
    {
      code: "import { Pressable } from 'react-native';",
      filename: '/app/src/platform/datePicker.tsx',
      options: allow,
    },
    // Another library's component of the same name is not a touchable.
    { code: "import { Pressable } from './Pressable';", filename: '/app/src/components/A.tsx' },
    { code: "import * as RN from 'react-native'; RN.View;", filename: '/app/src/components/A.tsx' },
  ],
  invalid: [
    {
      code: "import { Pressable, View } from 'react-native';",
      filename: '/app/src/components/modules/a/A.tsx',
      options: allow,
      errors: [raw('Pressable')],
    },
    {
      code: "import { TouchableOpacity as Touch, TouchableHighlight } from 'react-native';",
      filename: '/app/src/navigators/withModalHeader.tsx',
      errors: [raw('TouchableOpacity'), raw('TouchableHighlight')],
    },
    {
      code: "import { TouchableWithoutFeedback } from 'react-native-gesture-handler';",
      filename: '/app/src/components/A.tsx',
      errors: [raw('TouchableWithoutFeedback')],
    },
    {
      code: "import * as RN from 'react-native'; const P = RN.Pressable;",
      filename: '/app/src/components/A.tsx',
      errors: [raw('Pressable')],
    },
    // A folder allowed is matched whole, not as the start of another name.
    {
      code: "import { Pressable } from 'react-native';",
      filename: '/app/src/components/partials-old/B.tsx',
      options: allow,
      errors: [raw('Pressable')],
    },
  ],
});
