// Under Jest, `import()` of a page (the route table loads pages on demand) becomes a require in a
// promise: Jest's CommonJS sandbox runs no native dynamic import. The marker below is what Babel's
// CommonJS transform asks for before it rewrites `import()`; Metro bundles `import()` itself.
function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
    visitor: {},
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportUnderJest] : [] };
};
