// Compiles with Expo's preset, adding the local importToRequire plugin under Babel's test
// environment.
module.exports = function (api) {
  const underTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underTest ? [require('./scripts/babel/importToRequire')] : [],
  };
};
