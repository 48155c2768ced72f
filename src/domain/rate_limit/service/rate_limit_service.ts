/** Receives every 429 answer; it only records the event for analytics and keeps no state. */
export abstract class RateLimitService {
  abstract handleRateLimitError(): Promise<void>;
}
