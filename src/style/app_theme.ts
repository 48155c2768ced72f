/** The palette every screen reads; colours are #RRGGBB (all opaque). */
export abstract class AppTheme {
  abstract readonly primary: string;
  abstract readonly primaryDark: string;
  abstract readonly primaryDarker: string;
  abstract readonly primaryLight: string;
  abstract readonly secondaryDark: string;
  abstract readonly secondary: string;
  abstract readonly secondaryLight: string;
  abstract readonly textPrimary: string;
  abstract readonly textSecondary: string;
  abstract readonly textTertiary: string;
  abstract readonly textDisabled: string;
  abstract readonly white: string;
  abstract readonly iconGrey: string;
  abstract readonly handleGrey: string;
  abstract readonly backgroundGrey: string;
  abstract readonly border: string;
  abstract readonly backgroundLight: string;
  abstract readonly error: string;
  abstract readonly exclusiveBackground: string;
  abstract readonly exclusiveText: string;
}
