// Jest runs the tests as CommonJS, where a bare `import()` needs Node's experimental VM modules.
// Metro splits these imports into their own files; under Jest they become a deferred require, so a
// lazily loaded screen still arrives a turn later, as it does in the app.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'scrivora-jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const [source] = path.node.arguments;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]));
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
};
