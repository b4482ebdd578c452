/** @jest-environment node */
const { RuleTester } = require('eslint');

/**
 * The rule is CommonJS, so it is required, and RuleTester runs it exactly as ESLint would, options
 * included.
 */
const rule = require('./noColourLiterals');

/**
 * JSX has to be switched on in the parser, as several cases are elements such as `<Icon
 * color="#00a651" />`, which would otherwise stop at a syntax error before the rule saw them.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * The expected text is the literal as written: the hex pattern ignores case, but '#FFF' is
 * reported as '#FFF', not lowercased.
 */
const literal = (text) => ({ messageId: 'literal', data: { text } });
/**
 * Words are expected only under a colour property. In `color: error ? 'red' : colors.text` the
 * rule climbs from the literal through the conditional to `color`.
 */
const named = (text) => ({ messageId: 'named', data: { text } });

// The `map` calls give cases the theme folder as `allow`; a case's own `options` are spread last
// and replace that list rather than add to it.
tester.run('no-colour-literals', rule, {
  valid: [
    "const style = { color: colors.text, backgroundColor: 'transparent' };",
    '<Icon name="close" color={colors.icon} />',
    "const heading = { fontWeight: 'bold', textAlign: 'center', barStyle: 'light-content' };",
    // A word is a colour only where a colour property takes it.
    "const label = 'red';",
    "const link = { href: '#top', title: 'Menu' };",
    { code: "const mark = { colour: '#1a1f71' };", filename: '/app/src/theme/colors.ts' },
    {
      code: "export const ICON_BACKGROUND = '#0b2a4a';",
      filename: '/app/app.config.ts',
      options: [{ allow: ['/app\\.config\\.ts$'] }],
    },
  ].map((test) =>
    typeof test === 'string'
      ? { code: test, options: [{ allow: ['/src/theme/'] }] }
      : { options: [{ allow: ['/src/theme/'] }], ...test },
  ),
  invalid: [
    { code: "const s = { color: '#333333' };", errors: [literal('#333333')] },
    { code: "const s = { borderColor: '#FFF' };", errors: [literal('#FFF')] },
    { code: "const s = { backgroundColor: '#33333399' };", errors: [literal('#33333399')] },
    { code: "const GREY = '#767676';", errors: [literal('#767676')] },
    {
      code: "const s = { backgroundColor: 'rgba(0, 0, 0, 0.4)' };",
      errors: [literal('rgba(0, 0, 0, 0.4)')],
    },
    { code: 'const s = { color: `hsl(0, 0%, 20%)` };', errors: [literal('hsl(0, 0%, 20%)')] },
    { code: '<Icon color="#00a651" />', errors: [literal('#00a651')] },
    { code: '<ActivityIndicator color="white" />', errors: [named('white')] },
    {
      code: "const s = { tintColor: 'black', colour: 'Red' };",
      errors: [named('black'), named('Red')],
    },
    { code: "const s = { color: error ? 'red' : colors.text };", errors: [named('red')] },
    {
      code: "const s = { color: '#333333' };",
      filename: '/app/src/components/Card.tsx',
      errors: [literal('#333333')],
    },
  ].map((test) => ({ options: [{ allow: ['/src/theme/'] }], ...test })),
});
