'use strict';

const vm = require('node:vm');

const Runtime = require('jest-runtime').default;

/**
 * Each test file gets a runtime, a module registry and a context of its own, and loads the app's
 * modules afresh: React Native, the navigators, the design system, the screens. Jest then read
 * each module's transform back from its disk cache again (hashing the source for the key) and
 * compiled it again, into a script with a dynamic-import hook bound to that one file. What a
 * worker's files share here is what does not depend on the file: the transform of a module with
 * given options, and the compiled (not yet run) script of that code. Each file still runs every
 * module anew in its own context, with its own mocks and registry.
 */
const transforms = new Map();
const scripts = new Map();

/**
 * Jest runs without node's ES modules in vm (the flag it would need is not set), so its hook
 * refused every dynamic import with this message; one hook for every file refuses the same way.
 */
function refuseDynamicImport() {
  return Promise.reject(
    new Error(
      'You need to run with a version of node that supports ES Modules in the VM API. See https://jestjs.io/docs/ecmascript-modules',
    ),
  );
}

const supportsVmModules = typeof vm.SyntheticModule === 'function';

module.exports = class WorkerSharedRuntime extends Runtime {
  constructor(...args) {
    super(...args);
    const transformer = this._scriptTransformer;
    const transform = transformer.transform.bind(transformer);
    const transformJson = transformer.transformJson.bind(transformer);
    // A transform depends only on the file, its source and the options: the same source with the
    // same options gives the same code.
    transformer.transform = (filename, options, source) => {
      const key = `${filename}\0${JSON.stringify(options)}`;
      let found = transforms.get(key);
      if (found === undefined || (source !== undefined && found.originalCode !== source)) {
        found = transform(filename, options, source);
        transforms.set(key, found);
      }
      return found;
    };
    // The texts' JSON files, hundreds of which each screen test loads.
    transformer.transformJson = (filename, options, source) => {
      const key = `${filename}\0json\0${JSON.stringify(options)}`;
      let found = transforms.get(key);
      if (found === undefined || found.originalCode !== source) {
        found = { originalCode: source, code: transformJson(filename, options, source) };
        transforms.set(key, found);
      }
      return found.code;
    };
  }

  createScriptFromCode(scriptSource, filename) {
    // With node's ES modules in vm, dynamic imports load through this file's runtime: as before.
    if (supportsVmModules) return super.createScriptFromCode(scriptSource, filename);
    const key = `${filename}\0${this._fileTransforms.get(filename)?.wrapperLength}`;
    const found = scripts.get(key);
    if (found !== undefined && found.source === scriptSource) return found.script;
    const scriptFilename = this._resolver.isCoreModule(filename)
      ? `jest-nodejs-core-${filename}`
      : filename;
    let script;
    try {
      script = new vm.Script(this.wrapCodeInModuleWrapper(scriptSource), {
        columnOffset: this._fileTransforms.get(filename)?.wrapperLength,
        displayErrors: true,
        filename: scriptFilename,
        importModuleDynamically: refuseDynamicImport,
      });
    } catch {
      // A syntax error: jest's own compile reports it, with the frame it points at.
      return super.createScriptFromCode(scriptSource, filename);
    }
    scripts.set(key, { source: scriptSource, script });
    return script;
  }
};
