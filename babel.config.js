// Production builds carry what lets the web bundle's tree shaking drop the library code the app never uses: Paper's
// own plugin points each import at the component's file (its index brings in every one); valibot's namespace imports
// become named ones, and its list of exports becomes exports where each function is declared.
const own = (plugin) => require.resolve(`./scripts/lib/${plugin}.cjs`);

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: own('paperImports') }],
          [own('namespaceImports'), { packages: ['valibot'] }],
        ],
      },
      // Jest runs the tests as CommonJS, where `import()` of a screen loaded on first opening needs to be a require.
      test: { plugins: ['dynamic-import-node'] },
    },
    overrides: [
      {
        // A function, not a pattern: the bundler also reads this config with no file name.
        test: (filename) => filename !== undefined && /[\\/]node_modules[\\/]valibot[\\/]/.test(filename),
        env: { production: { plugins: [own('inlineExports')] } },
      },
    ],
  };
};
