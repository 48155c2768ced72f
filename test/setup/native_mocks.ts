// Native modules are replaced once, here; tests inject fakes through the registry.
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => [],
  getApp: () => ({}),
  initializeApp: jest.fn(() => Promise.resolve({})),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  recordError: jest.fn(),
}));
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    refresh: jest.fn(() => Promise.resolve({ isConnected: true, isInternetReachable: true })),
    fetch: jest.fn(() => Promise.resolve({ isConnected: true, isInternetReachable: true })),
    addEventListener: jest.fn(() => () => undefined),
  },
}));
jest.mock('@amplitude/analytics-react-native', () => ({
  createInstance: () => ({
    init: () => ({ promise: Promise.resolve() }),
    track: () => ({ promise: Promise.resolve() }),
    setGroup: () => ({ promise: Promise.resolve() }),
    setUserId: () => undefined,
  }),
  Types: { LogLevel: { None: 0 } },
}));
// The library's own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// An in-memory clipboard: tests read back what a screen copied.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn((value: string) => {
      text = value;
      return Promise.resolve(true);
    }),
    getStringAsync: jest.fn(() => Promise.resolve(text)),
  };
});
// The keyboard library's own mock; `test/helpers/keyboard.ts` sends its keyboard events.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual<object>('react-native-keyboard-controller/jest'),
);
