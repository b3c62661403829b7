/**
 * Jest runs modules as CommonJS and cannot execute `import()`; there the screens that the app
 * loads on first show are required on the spot instead, behind the same promise.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  // Only the bundles are split into chunks; jest keeps the indexes, which its module mocks name.
  // (jest-expo calls itself the bundler too, so the test environment decides.)
  const isBundler = api.caller((caller) => caller?.name === 'metro');
  const plugins = [];
  if (isJest) plugins.push(dynamicImportAsRequire);
  else if (isBundler) plugins.push(require.resolve('./metro/barrelImports'));
  return { presets: ['babel-preset-expo'], plugins };
};
