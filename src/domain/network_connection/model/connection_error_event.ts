/** One request failed while the device was offline. */
export class ConnectionErrorEvent {}
