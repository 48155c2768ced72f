// react-native-reanimated as the keyboard controller sees it: what its provider and its
// keyboard-aware scroll view use, from reanimated's own modules. The library's index also brings
// every layout animation preset, the screen transitions, the sensors and the test helpers, which
// the app never runs. The index's own start-up, repeated here, comes first.
import 'react-native-reanimated/src/publicGlobals';
import { initializeReanimatedModule } from 'react-native-reanimated/src/initializers';
import { ReanimatedModule } from 'react-native-reanimated/src/ReanimatedModule';
import { createAnimatedComponent } from 'react-native-reanimated/src/createAnimatedComponent';
import { AnimatedScrollView } from 'react-native-reanimated/src/component/ScrollView';
import { AnimatedView } from 'react-native-reanimated/src/component/View';

initializeReanimatedModule(ReanimatedModule);

export default { createAnimatedComponent, ScrollView: AnimatedScrollView, View: AnimatedView };
export { createAnimatedComponent };
export { Easing } from 'react-native-reanimated/src/Easing';
export { withTiming } from 'react-native-reanimated/src/animation/timing';
export { clamp, interpolate } from 'react-native-reanimated/src/interpolation';
export { scrollTo } from 'react-native-reanimated/src/platformFunctions/scrollTo';
export { runOnUI } from 'react-native-reanimated/src/workletFunctions';
export { useAnimatedProps } from 'react-native-reanimated/src/hook/useAnimatedProps';
export { useAnimatedReaction } from 'react-native-reanimated/src/hook/useAnimatedReaction';
export { useAnimatedRef } from 'react-native-reanimated/src/hook/useAnimatedRef';
export { useAnimatedStyle } from 'react-native-reanimated/src/hook/useAnimatedStyle';
export { useDerivedValue } from 'react-native-reanimated/src/hook/useDerivedValue';
export { useEvent } from 'react-native-reanimated/src/hook/useEvent';
export { useHandler } from 'react-native-reanimated/src/hook/useHandler';
export { useSharedValue } from 'react-native-reanimated/src/hook/useSharedValue';
