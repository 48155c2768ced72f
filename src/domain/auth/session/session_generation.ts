/**
 * Taken when work for the signed-in user starts (a request, a write); stays
 * current until that session ends.
 */
export interface SessionTicket {
  readonly isCurrent: boolean;
}

/**
 * Counts the sessions on this device: sign-out ends the current one, so that
 * an answer to a request sent before it is dropped instead of writing the
 * signed-out user's data back or opening a sheet over the next screen.
 */
export class SessionGeneration {
  private generation = 0;

  ticket(): SessionTicket {
    const taken = this.generation;
    const isCurrent = (): boolean => this.generation === taken;
    return {
      get isCurrent() {
        return isCurrent();
      },
    };
  }

  /** Called first thing at sign-out, before anything is cleared. */
  end(): void {
    this.generation++;
  }
}

/** True when a write was asked for a session that has ended since; a write without a ticket is not checked. */
export function hasSessionEnded(session: SessionTicket | undefined): boolean {
  return session !== undefined && !session.isCurrent;
}
