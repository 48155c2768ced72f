import type { TextStyle } from 'react-native';
import { interFaces, type FontWeight } from './font_faces';
import { fontScaleFromDrill } from '@/generated/dev_drills';
import { standardTheme } from './standard_theme';

const letterSpacing = 0.15;
// 1 except under the development builds' font-scale drill.
const drillScale = fontScaleFromDrill();

/** A style of the type scale: Inter at a size and weight, line height as a multiple of the size. */
export function interStyle(fontSize: number, weight: FontWeight, lineHeightFactor: number): TextStyle {
  return {
    // Each weight is a face of its own; a fontWeight on top would make the
    // platform synthesise a bolder face.
    fontFamily: interFaces[weight],
    fontSize: fontSize * drillScale,
    lineHeight: Math.round(fontSize * drillScale * lineHeightFactor * 100) / 100,
    letterSpacing,
    // Spreads the extra line height evenly above and below the glyphs on Android.
    textAlignVertical: 'center',
    includeFontPadding: false,
  };
}

/** The same style at another weight (the selected tab label uses 700). */
export function withWeight(style: TextStyle, weight: FontWeight): TextStyle {
  return { ...style, fontFamily: interFaces[weight] };
}

/** The same style at another size, keeping its line-height factor. */
export function withSize(style: TextStyle, fontSize: number): TextStyle {
  const factor = (style.lineHeight ?? fontSize) / (style.fontSize ?? fontSize);
  const scaled = fontSize * drillScale;
  return { ...style, fontSize: scaled, lineHeight: Math.round(scaled * factor * 100) / 100 };
}

export const textStyles = {
  heading24: interStyle(24, 600, 4 / 3),
  heading20: interStyle(20, 600, 1.4),
  title18: interStyle(18, 500, 4 / 3),
  body16SemiBold: interStyle(16, 600, 1.5),
  body16Medium: interStyle(16, 500, 1.5),
  // Links carry their colour, and their underline's, so that none is drawn as body text.
  link16: {
    ...interStyle(16, 500, 1.5),
    color: standardTheme.secondaryDark,
    textDecorationLine: 'underline',
    textDecorationColor: standardTheme.secondaryDark,
  },
  body16: interStyle(16, 400, 1.5),
  body14Medium: interStyle(14, 500, 9 / 7),
  body14: interStyle(14, 400, 9 / 7),
  caption12Medium: interStyle(12, 500, 4 / 3),
  caption12: interStyle(12, 400, 4 / 3),
} satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof textStyles;
