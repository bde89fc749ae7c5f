/** Expo's Babel preset: the same one Metro uses without this file; jest's per-platform presets need it named. */
module.exports = function babelConfig(api) {
  // the configuration is kept per environment: jest runs as "test"
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportThroughRequire] : [] };
};

/**
 * Under jest a module loaded when it is first needed (`import('./x')`, as the terms popup loads
 * its text) comes through jest's own `require`: Node runs jest's modules without a loader for
 * `import()`.
 */
function dynamicImportThroughRequire({ template }) {
  const load = template.expression('Promise.resolve().then(() => require(MODULE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(load({ MODULE: path.node.arguments[0] }));
      },
    },
  };
}
