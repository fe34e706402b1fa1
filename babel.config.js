module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS modules, where a bare `import()` fails: there it
    // becomes a require. The bundles keep theirs, which split the web build.
    env: {
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      // Paper's own plugin: each import from the package names the
      // component's own file, so a bundle holds only the components in use
      // rather than the whole library.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
