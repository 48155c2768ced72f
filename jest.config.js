// The app ships on Android only: every test runs with Platform.OS 'android', Android's
// module resolution (`.android.`, `.native.`) and React Native's Android code paths.
const shared = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup/native_mocks.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@amplitude/.*|react-native-svg|jwt-decode|@faker-js/.*|jose))',
  ],
  // Text files bundled as assets, as the preset's other assets: their asset id.
  transform: { '\\.txt$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '\\.svg$': '<rootDir>/test/setup/svg_mock.tsx',
  },
};

module.exports = {
  // Verdicts never hang on the clock (component tests run on fake timers, the rest inject
  // clocks), so this limit only stops a test that hangs; on a busy machine loading the
  // modules of a first render alone can take seconds.
  testTimeout: 60_000,
  projects: [
    { ...shared, displayName: 'unit', testMatch: ['<rootDir>/**/*.test.ts'] },
    {
      ...shared,
      displayName: 'component',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      // Animations, delays and RNTL's waits advance only when a test moves the clock.
      fakeTimers: { enableGlobally: true },
      setupFilesAfterEnv: ['<rootDir>/test/setup/fresh_fake_clock.ts'],
    },
  ],
};
