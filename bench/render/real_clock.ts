// React Native's Jest set-up replaces `performance` with a mock over `Date.now`: whole
// milliseconds, and every call recorded, so a long run slows down as it goes. The
// benchmark's timer and React's scheduler need the real clock.
import { performance as realPerformance } from 'node:perf_hooks';

Object.defineProperty(globalThis, 'performance', {
  configurable: true,
  enumerable: true,
  writable: true,
  value: realPerformance,
});
