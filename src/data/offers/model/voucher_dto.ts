import type { VoucherJson } from '@/data/api_contract/promotions_endpoint';

/** An offer's voucher; `attributable` is read and not used further. */
export class VoucherDto {
  constructor(
    readonly code: string | null,
    readonly exclusive: boolean | null,
    readonly attributable: boolean | null,
  ) {}

  static of(json: VoucherJson): VoucherDto {
    return new VoucherDto(json.code, json.exclusive, json.attributable);
  }
}
