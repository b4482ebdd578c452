/**
 * Jest runs CommonJS without a module loader for `import()`, so under test a lazy screen is
 * required on the next turn; Metro splits `import()` itself and needs it kept.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    // Nothing runs reanimated's worklets (the bundler leaves reanimated out): no worklet
    // transform, which would add each marked function's source text to the bundle.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
