/** The web preview has no launcher shortcuts: its addresses open each place directly. */
export function useIncomingShortcut(_onShortcut: (name: string) => void): void {}
