import { AuthUser } from '@/domain/auth/model/auth_user';
import type { AuthUserDto } from './auth_user_dto';

export const AuthUserDtoMapper = {
  toDomain(dto: AuthUserDto): AuthUser {
    return new AuthUser(dto.accessToken);
  },
};
