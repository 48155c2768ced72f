import { standardTheme, type StandardTheme } from './standard_theme';

/**
 * Holds the current palette and tells its listeners when it changes. The app
 * has one palette, so nothing changes it; the notifying shape keeps screens
 * reading colours through one place.
 */
export class ThemeModel {
  private readonly listeners = new Set<() => void>();

  constructor(readonly theme: StandardTheme = standardTheme) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}
