import { Equatable } from '@/utils/equatable';

export abstract class QrCodeState extends Equatable {}

/** One-shot states the QR code sheet's listener handles. */
export abstract class QrCodeStateListener extends QrCodeState {
  static readonly family?: QrCodeListenerState;
  abstract readonly kind: QrCodeListenerState['kind'];
}

/** Initial; also follows each one-shot state. */
export class QrCodeStateIdle extends QrCodeState {}

/** Handing the image on failed. */
export class QrCodeStateShareFailed extends QrCodeStateListener {
  readonly kind = 'shareFailed';
}

export type QrCodeListenerState = QrCodeStateShareFailed;
