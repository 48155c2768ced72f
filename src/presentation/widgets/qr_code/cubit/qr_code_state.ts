import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './qr_code_state';

export abstract class QrCodeState extends Equatable {}

/** One-shot states the QR code sheet's listener handles. */
export abstract class QrCodeStateListener extends listenerFamily<typeof self>()(QrCodeState) {}

/** Initial; also follows each one-shot state. */
export class QrCodeStateIdle extends QrCodeState {}

/** Handing the image on failed. */
export class QrCodeStateShareFailed extends QrCodeStateListener.of('shareFailed') {}

export type QrCodeListenerState = ListenerFamily<typeof QrCodeStateListener>;
