import { Voucher } from '@/domain/offers/model/voucher';
import type { VoucherDto } from './voucher_dto';

export const VoucherDtoMapper = {
  toDomain(dto: VoucherDto): Voucher {
    return new Voucher(dto.code, dto.exclusive);
  },
};
