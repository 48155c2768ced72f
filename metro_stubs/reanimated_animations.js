// Reanimated's animations as its own modules use them (its style updater, its layout animation
// builder, its shared values): the index of its animations also brings the decay, repeat and clamp
// animations, which only the app's own code could start, and the app starts none.
export { withDelay } from 'react-native-reanimated/src/animation/delay';
export { withSequence } from 'react-native-reanimated/src/animation/sequence';
export {
  GentleSpringConfig,
  GentleSpringConfigWithDuration,
  Reanimated3DefaultSpringConfig,
  Reanimated3DefaultSpringConfigWithDuration,
  SnappySpringConfig,
  SnappySpringConfigWithDuration,
  WigglySpringConfig,
  WigglySpringConfigWithDuration,
  withSpring,
} from 'react-native-reanimated/src/animation/spring';
export { withStyleAnimation } from 'react-native-reanimated/src/animation/styleAnimation';
export { withTiming } from 'react-native-reanimated/src/animation/timing';
export { cancelAnimation, defineAnimation, initialUpdaterRun } from 'react-native-reanimated/src/animation/util';
