import { Equatable } from '@/utils/equatable';

/** The identity provider's answer to the code exchange. */
export class AuthUser extends Equatable {
  constructor(
    /** The provider's access token: kept in memory for one sign-in only, never logged. */
    readonly accessToken: string,
  ) {
    super();
  }
}
