module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup/native_mocks.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@amplitude/.*|react-native-svg|jwt-decode|@faker-js/.*|jose))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '\\.svg$': '<rootDir>/test/setup/svg_mock.tsx',
  },
};
