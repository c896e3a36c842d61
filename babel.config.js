// Jest's module registry has no dynamic import(). Under test it does what Metro's does on
// phones, where nothing is split: the module is required at once and handed back in a resolved
// promise that also carries it as `_result` (see src/app/routes/lazyScreen.tsx).
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const m = t.identifier('m');
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [m],
        );
        const withResult = t.callExpression(
          t.memberExpression(t.identifier('Object'), t.identifier('assign')),
          [resolved, t.objectExpression([t.objectProperty(t.identifier('_result'), m)])],
        );
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(t.callExpression(t.arrowFunctionExpression([m], withResult), [required]));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [importAsRequire] : [] };
};
