module.exports = function babelConfig(api) {
  // Jest runs CommonJS, so code-split imports become plain requires there; Metro splits them.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
