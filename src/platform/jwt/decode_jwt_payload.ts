import { jwtDecode } from 'jwt-decode';

export type JwtPayload = Record<string, unknown>;

/** The payload of a JWT, read without checking its signature; fails on text that is not a JWT. */
export type DecodeJwtPayload = (token: string) => JwtPayload;

export const decodeJwtPayload: DecodeJwtPayload = (token) => {
  const payload = jwtDecode<unknown>(token);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new TypeError('The token payload is not a JSON object');
  }
  return payload as JwtPayload;
};
