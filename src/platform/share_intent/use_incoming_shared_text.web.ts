/**
 * The web preview has no share sheet to receive from; its `/create?url=…`
 * address is a route of its own.
 */
export function useIncomingSharedText(_onText: (text: string) => void): void {}
