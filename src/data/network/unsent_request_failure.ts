import { RequestFailure } from '@/domain/network_connection/model/request_failure';

/**
 * A request stopped before it was sent (the API token could not be read). The
 * error interceptors pass it on untouched: nothing was on the wire.
 */
export class UnsentRequestFailure extends RequestFailure {}
