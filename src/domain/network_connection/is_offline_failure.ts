import { OfflineError } from './model/offline_error';
import { RequestFailure } from './model/request_failure';

/**
 * A request failure caused by lost connectivity. State holders emit no error
 * state for it: the connection-error path has already sent the user to the
 * no-internet screen.
 */
export function isOfflineFailure(error: unknown): error is RequestFailure {
  return error instanceof RequestFailure && error.innerError instanceof OfflineError;
}
