/*
 * Builds the domain's `Voucher` from the code and the exclusivity, leaving `attributable` behind.
 */
import { Voucher } from '@/domain/offers/model/voucher';
import type { VoucherJson } from '@/data/api_contract/promotions_endpoint';

export const VoucherDtoMapper = {
  toDomain(dto: VoucherJson): Voucher {
    return new Voucher(dto.code, dto.exclusive);
  },
};
