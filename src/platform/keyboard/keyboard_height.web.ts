/** The browser resizes the page for its keyboard itself: nothing to follow. */
export function subscribeKeyboardHeight(_listener: (height: number) => void): () => void {
  return () => undefined;
}
