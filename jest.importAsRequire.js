// Babel plugin for the test projects: `import(x)` becomes a require on the next turn. Jest
// runs these modules as CommonJS, and its own import() needs a Node flag; the web export turns an
// import() into a file of its own instead.
module.exports = ({ template }) => {
  const build = template.expression(`Promise.resolve().then(() => require(SOURCE))`);
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
