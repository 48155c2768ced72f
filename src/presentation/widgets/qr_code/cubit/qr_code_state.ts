import { Equatable } from '@/utils/equatable';

export abstract class QrCodeState extends Equatable {}

/** One-shot states the QR code sheet's listener handles. */
export abstract class QrCodeStateListener extends QrCodeState {}

/** Initial; also follows each one-shot state. */
export class QrCodeStateIdle extends QrCodeState {}

/** Handing the image on failed. */
export class QrCodeStateShareFailed extends QrCodeStateListener {}
