/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/setup-env.js'],
  setupFilesAfterEnv: ['./test/settle.ts', './test/setup.ts'],
  resolver: './test/resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@quidone|date-fns|msw|@mswjs|until-async|autolinker)|.*\\.mjs$)',
    '/node_modules/@react-native/babel-preset/',
  ],
  testTimeout: 15000,
};
