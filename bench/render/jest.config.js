// The render benchmarks run the app's views as the component tests do (jest-expo's
// React Native set-up and the test renderer), on real timers, and only when a
// benchmark starts them: `*.measure.tsx` is not a test file.
const path = require('node:path');
const { projects } = require('../../jest.config.js');

const component = projects.find((project) => project.displayName === 'component');
const [ignored] = component.transformIgnorePatterns;
const withTinybench = ignored.replace('node_modules/(?!(', 'node_modules/(?!(tinybench|');
if (withTinybench === ignored) throw new Error('the component tests’ transformIgnorePatterns changed shape');

module.exports = {
  ...component,
  rootDir: path.join(__dirname, '../..'),
  displayName: 'render bench',
  testMatch: ['<rootDir>/bench/render/*.measure.tsx'],
  fakeTimers: { enableGlobally: false },
  setupFiles: [...component.setupFiles, '<rootDir>/bench/render/real_clock.ts'],
  setupFilesAfterEnv: [],
  // tinybench ships only ES modules.
  transformIgnorePatterns: [withTinybench],
  testTimeout: 20 * 60_000,
};
