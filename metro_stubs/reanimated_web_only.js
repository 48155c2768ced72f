// Reanimated's code for the web and for tests (layout animations through the DOM, CSS box shadow
// and filter values for the DOM, its module's implementation in JavaScript), which its other
// modules import but call only when running there. The Android build runs none of it.
const webOnly = () => {
  throw new Error("reanimated's web code is left out of the Android bundle");
};

// layoutReanimation/web
export const startWebLayoutAnimation = webOnly;
export const tryActivateLayoutTransition = webOnly;
export const getReducedMotionFromConfig = webOnly;
export const saveSnapshot = webOnly;
export const configureWebLayoutAnimations = webOnly;
// layoutReanimation/web/domUtils
export const addHTMLMutationObserver = webOnly;
// common/web
export const processBoxShadowWeb = webOnly;
export const processFilterWeb = webOnly;
// ReanimatedModule/js-reanimated
export const createJSReanimatedModule = webOnly;
export const _updatePropsJS = webOnly;
