/**
 * On a phone, Metro turns each `import()` into a require of a module already in the bundle. Jest's
 * CommonJS runtime has no dynamic import, so the phone-path tests load the module the same way.
 */
module.exports = ({ template }) => {
  const loadLater = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(loadLater({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
