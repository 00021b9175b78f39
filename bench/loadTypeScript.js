const babel = require('@babel/core');

/**
 * A TypeScript module of the app that carries only type imports, loaded by
 * stripping its types: no bundler, no app setup.
 */
function loadTypeScript(file) {
  const { code } = babel.transformFileSync(file, {
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', code)(module, module.exports, require);
  return module.exports;
}

module.exports = { loadTypeScript };
