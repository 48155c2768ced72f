import type { DepsOf } from '@/utils/registry';
import { LogQrCodeSharedUseCase } from '@/domain/analytics/use_case/log_qr_code_shared_use_case';
import { LogQrCodeShownUseCase } from '@/domain/analytics/use_case/log_qr_code_shown_use_case';
import type { LinkVersion } from '@/domain/link_result/model/link_version';
import { SharePngUseCase } from '@/domain/share/use_case/share_png_use_case';
import { Cubit } from '@/presentation/state/cubit';
import { type QrCodeState, QrCodeStateIdle, QrCodeStateShareFailed } from './qr_code_state';

export type QrCodeCubitDeps = DepsOf<typeof QrCodeCubit.needs>;

/** What the QR code sheet shows it for: the link's form and its advertiser. */
export interface QrCodeSubject {
  readonly version: LinkVersion;
  readonly advertiserId: number;
}

/** The QR code sheet of a tracking link: logs its opening and hands its image on. */
export class QrCodeCubit extends Cubit<QrCodeState> {
  static readonly needs = {
    sharePng: SharePngUseCase,
    logQrCodeShown: LogQrCodeShownUseCase,
    logQrCodeShared: LogQrCodeSharedUseCase,
  } as const;

  constructor(private readonly deps: QrCodeCubitDeps) {
    super(new QrCodeStateIdle(), { idle: () => new QrCodeStateIdle() });
  }

  shown({ version, advertiserId }: QrCodeSubject): Promise<void> {
    return this.deps.logQrCodeShown.call(version, advertiserId);
  }

  /** `png`: the drawn code as base64. */
  async share(png: string, { version, advertiserId }: QrCodeSubject): Promise<void> {
    try {
      await this.deps.sharePng.call(png, `qr-code-${version}-link.png`);
      await this.deps.logQrCodeShared.call(version, advertiserId);
    } catch (error) {
      this.fail('Error while sharing QR code', error, new QrCodeStateShareFailed(), { oneShot: true });
    }
  }

  /** The image could not be drawn: nothing was handed on. */
  captureFailed(error: unknown): void {
    this.fail('Error while drawing QR code image', error, new QrCodeStateShareFailed(), { oneShot: true });
  }
}
