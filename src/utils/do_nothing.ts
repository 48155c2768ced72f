/** The listener fallback for states that a screen ignores. */
export function doNothing(_state?: unknown): void {
  // Intentionally empty.
}
