/**
 * The link that started the app's current screen host (on Android the
 * activity's intent), or null when it was opened otherwise. The same link is
 * answered for as long as that host lives.
 */
export abstract class LaunchLink {
  abstract url(): Promise<string | null>;
}
