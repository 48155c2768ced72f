// Reanimated's CSS animations of react-native-svg's shapes, registered at start-up only when its
// static feature flag EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS is on (set in package.json
// and built into the native module). The app leaves it off and animates no SVG.
export function initSvgCssSupport() {
  throw new Error(
    "reanimated's CSS support for SVG is left out of the Android bundle; remove its stand-in to turn it on",
  );
}
