import { AppTheme } from './app_theme';

/** The app's only palette. */
export class StandardTheme extends AppTheme {
  readonly primary = '#E65C00';
  readonly primaryDark = '#BC5103';
  readonly primaryDarker = '#B14C02';
  readonly primaryLight = '#FFECE0';
  readonly secondaryDark = '#038647';
  readonly secondary = '#01A446';
  readonly secondaryLight = '#F2F8F5';
  readonly textPrimary = '#02092E';
  readonly textSecondary = '#63616E';
  readonly textTertiary = '#6D6D78';
  readonly textDisabled = '#B7B6BF';
  readonly white = '#FFFFFF';
  readonly iconGrey = '#8F93AD';
  readonly handleGrey = '#B1B3C2';
  readonly backgroundGrey = '#F5F5F5';
  readonly border = '#E1E1E1';
  readonly backgroundLight = '#F9F9F9';
  readonly error = '#C60808';
  readonly exclusiveBackground = '#FFF2C6';
  readonly exclusiveText = '#8E6702';
}

/** Built once: the palette never changes at run time. */
export const standardTheme = new StandardTheme();
