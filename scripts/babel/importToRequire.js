// Jest cannot run import() (Node's VM needs a flag for it): under test, an on-demand import becomes a
// require behind a promise, with the namespace interop a bundler gives, so code that loads a chunk on
// demand runs unchanged.
module.exports = function importToRequire({ types: t }) {
  return {
    name: 'import-to-require',
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const namespace = t.callExpression(state.file.addHelper('interopRequireWildcard'), [
          t.callExpression(t.identifier('require'), path.node.arguments),
        ]);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], namespace),
          ]),
        );
      },
    },
  };
};
