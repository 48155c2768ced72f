import { JwtDecoderServiceImpl, KEPLO_AUTH_USER_ID_CLAIM } from './jwt_decoder_service_impl';
import { fakeJwt } from '@test/fakes/fake_jwt';

const AUDIENCE = 'https://api.keplo.test';
const decoder = new JwtDecoderServiceImpl({ audience: () => AUDIENCE });
const auth0Claim = `${AUDIENCE}/userId`;

describe.each([
  { rule: 'Auth0', claim: auth0Claim, read: (token: string) => decoder.getUserIdAuth0(token) },
  { rule: 'in-house', claim: KEPLO_AUTH_USER_ID_CLAIM, read: (token: string) => decoder.getUserIdKeploAuth(token) },
])('the $rule user id', ({ claim, read }) => {
  it.each([
    { value: 4711, id: '4711' },
    { value: '4711', id: '4711' },
    { value: 47.5, id: null },
    { value: '', id: null },
    { value: null, id: null },
    { value: { id: 1 }, id: null },
  ])('reads $value as $id', ({ value, id }) => {
    expect(read(fakeJwt({ sub: 'someone', [claim]: value }))).toBe(id);
  });

  it.each(['', 'not-a-jwt', 'a.b.c', fakeJwt({ sub: 'someone' })])('is null for %p', (token) => {
    expect(read(token)).toBeNull();
  });
});

it('reads each provider only from its own claim', () => {
  const auth0Only = fakeJwt({ [auth0Claim]: 1 });
  expect(decoder.getUserIdKeploAuth(auth0Only)).toBeNull();
  expect(decoder.getUserIdAuth0(fakeJwt({ [KEPLO_AUTH_USER_ID_CLAIM]: 1 }))).toBeNull();
});
