import { LogQrCodeSharedUseCase } from '@/domain/analytics/use_case/log_qr_code_shared_use_case';
import { LogQrCodeShownUseCase } from '@/domain/analytics/use_case/log_qr_code_shown_use_case';
import { SharePngUseCase } from '@/domain/share/use_case/share_png_use_case';
import { QrCodeCubit } from '@/presentation/widgets/qr_code/cubit/qr_code_cubit';
import type { Registry } from '@/utils/registry';

export function registerQrCodeSheet(registry: Registry): void {
  registry.registerFactory(
    QrCodeCubit,
    (r) =>
      new QrCodeCubit({
        sharePng: r.get(SharePngUseCase),
        logQrCodeShown: r.get(LogQrCodeShownUseCase),
        logQrCodeShared: r.get(LogQrCodeSharedUseCase),
      }),
  );
}
