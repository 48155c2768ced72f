// Reanimated checks that the installed worklets library suits it in development builds only; the
// check brings a semantic-version parser and reanimated's compatibility table. The lock file fixes
// the pair a release ships, and the development build still checks it.
export function assertWorkletsVersion() {
  throw new Error("reanimated's version check is left out of release builds");
}
