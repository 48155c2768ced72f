import { Platform } from 'react-native';

const drillKey = 'keplo.fontScaleDrill';

/**
 * Development web builds only (the generated `dev_drills` module leads here in
 * no other build): with the session-storage item "keplo.fontScaleDrill" set to
 * a factor from 1 to 3, every text style is drawn that much larger, as Android
 * draws text at a larger system font size, so a developer (or a browser test)
 * can see every screen at large text. Read once, as the text styles are built:
 * set it, then reload.
 */
export function fontScaleFromDrill(): number {
  if (Platform.OS !== 'web') return 1;
  const factor = Number(globalThis.sessionStorage?.getItem(drillKey));
  return Number.isFinite(factor) && factor >= 1 && factor <= 3 ? factor : 1;
}
