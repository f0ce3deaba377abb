// Jest runs the CommonJS output without vm modules, where `import()` throws;
// Metro turns it into a fetched chunk in the app build. Under jest it
// becomes a promise of the required module, so lazy screens load there too.
function dynamicImportAsRequire({ template, types: t }) {
  const build = template.expression('Promise.resolve().then(() => INTEROP(require(SOURCE)))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ INTEROP: this.file.addHelper('interopRequireWildcard'), SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
