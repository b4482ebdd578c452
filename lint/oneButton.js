// @ts-check
/**
 * Presses go through the app's own primitives in src/components/partials (AppButton, AppLink),
 * which carry the role, the name, the states and the target size; a raw touchable elsewhere
 * drops them one at a time. Files named in `allow` (path endings, or folders ending in "/")
 * are the exceptions: adapters drawing a native widget's own controls, test doubles.
 */
const RAW = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
const SOURCES = new Set(['react-native', 'react-native-web', 'react-native-gesture-handler']);
const MESSAGE =
  'Use AppButton or AppLink from src/components/partials instead of a raw {{name}}; ' +
  'a press that is not a button belongs in a small primitive there.';

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const file = context.filename.split('\\').join('/');
    /** @type {string[]} */
    const allow = (context.options[0] && context.options[0].allow) || [];
    const allowed = allow.some((entry) =>
      entry.endsWith('/')
        ? file.includes(`/${entry}`) || file.startsWith(entry)
        : file.endsWith(`/${entry}`) || file === entry,
    );
    if (allowed) return {};
    /** Names under which a whole touchable library is imported (`import * as RN`). */
    const namespaces = new Set();
    return {
      ImportDeclaration(node) {
        if (!SOURCES.has(String(node.source.value))) return;
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportNamespaceSpecifier' || spec.type === 'ImportDefaultSpecifier') {
            namespaces.add(spec.local.name);
          } else if (
            spec.type === 'ImportSpecifier' &&
            spec.imported.type === 'Identifier' &&
            RAW.has(spec.imported.name)
          ) {
            context.report({ node: spec, message: MESSAGE, data: { name: spec.imported.name } });
          }
        }
      },
      MemberExpression(node) {
        if (
          node.object.type === 'Identifier' &&
          namespaces.has(node.object.name) &&
          node.property.type === 'Identifier' &&
          RAW.has(node.property.name)
        ) {
          context.report({ node, message: MESSAGE, data: { name: node.property.name } });
        }
      },
    };
  },
};
