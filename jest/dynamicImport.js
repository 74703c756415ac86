// Jest runs the modules as CommonJS without the VM's module support, where `import()` throws: this marks the file
// the way the official dynamic-import plugin does, so that the CommonJS transform turns each `import()` into a
// deferred require, as the bundler turns it into a chunk fetched on demand.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
