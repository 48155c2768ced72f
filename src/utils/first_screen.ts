/**
 * Said once, when the app root has shown its first screen: work that the first
 * paint need not wait for (the analytics SDK on the web) starts after it.
 */
let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (markShown = resolve));

export function markFirstScreenShown(): void {
  markShown();
}

export function afterFirstScreen(): Promise<void> {
  return shown;
}
