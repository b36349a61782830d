module.exports = function (api) {
  // The camera's frame processors run in their own worklet runtime on phones only.
  const phone = api.caller(
    (caller) => caller?.platform === 'ios' || caller?.platform === 'android',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: phone ? ['react-native-worklets-core/plugin'] : [],
    env: { test: { plugins: ['./test/babel-dynamic-import.js'] } },
  };
};
