// @ts-check
/**
 * Colours come from the theme (src/theme): a hex, rgb()/rgba()/hsl() text, or a colour word
 * given to a colour property is refused elsewhere. Files that must keep another's exact colours
 * (a brand mark) are named in the `allow` option, each a regular expression on the path.
 */
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^\s*(?:rgba?|hsla?)\(/i;
// Words that name no colour of their own.
const NOT_A_COLOUR = new Set(['transparent', 'currentcolor', 'inherit', 'none']);
const COLOUR_PROP = /(?:^colou?r$|Colou?r$|^background$|^fill$|^stroke$)/;

/** @param {any} node */
function propName(node) {
  const parent = node.parent;
  if (!parent) return undefined;
  if (parent.type === 'Property' && parent.value === node) {
    if (parent.key.type === 'Identifier') return parent.key.name;
    if (parent.key.type === 'Literal') return String(parent.key.value);
  }
  if (parent.type === 'JSXAttribute' && parent.name.type === 'JSXIdentifier') {
    return parent.name.name;
  }
  if (parent.type === 'JSXExpressionContainer' || parent.type === 'ConditionalExpression') {
    return propName(parent);
  }
  if (parent.type === 'LogicalExpression') return propName(parent);
  return undefined;
}

/** @param {string} text @param {any} node */
function problemOf(text, node) {
  if (HEX.test(text) || FUNCTION.test(text)) return 'literal';
  const prop = propName(node);
  if (prop && COLOUR_PROP.test(prop) && /^[a-z]+$/i.test(text)) {
    return NOT_A_COLOUR.has(text.toLowerCase()) ? undefined : 'named';
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    messages: {
      literal: 'Colour "{{text}}": use a token of @/theme/colors.',
      named: 'Colour word "{{text}}": use a token of @/theme/colors.',
    },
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
    const allow = (context.options[0]?.allow ?? []).map((source) => new RegExp(source));
    if (allow.some((pattern) => pattern.test(file))) return {};
    /** @param {any} node @param {string} text */
    const check = (node, text) => {
      const problem = problemOf(text, node);
      if (problem) context.report({ node, messageId: problem, data: { text } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked ?? '');
      },
    };
  },
};
