// Jest loads modules as CommonJS: this has Babel's CommonJS step turn each `import()` into a promise of the
// `require()` of the same module, so code that loads a chunk on demand runs unchanged in tests.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
