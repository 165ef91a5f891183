// Expo's own preset, as without this file. Under Jest, which runs CommonJS, a dynamic import()
// becomes a require in a promise: the commonjs transform does that once this mark is set.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? [dynamicImportAsRequire] : [],
});
