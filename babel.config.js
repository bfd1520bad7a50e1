module.exports = function (api) {
  // The app bundles (Metro) import each kit piece and icon family from its own module; jest keeps
  // the imports as written.
  const bundling = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: bundling ? [require.resolve('./scripts/babel/directImports')] : [],
  };
};
