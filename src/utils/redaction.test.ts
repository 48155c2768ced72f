import { redactValue, registerSecret } from './redaction';

const R = '[redacted]';

describe('the redaction step', () => {
  beforeAll(() => registerSecret('registered-key-6d2f'));

  it.each<[string, unknown, unknown]>([
    ['a bearer value', 'Authorization: Bearer eyJ.abc.def sent', `Authorization: Bearer ${R} sent`],
    ['a registered secret anywhere in a text', 'key registered-key-6d2f leaked', `key ${R} leaked`],
    [
      'form fields, leaving the others',
      'grant_type=authorization_code&code=c-1&code_verifier=v-2&client_secret=s-3&password=p-4',
      `grant_type=authorization_code&code=${R}&code_verifier=${R}&client_secret=${R}&password=${R}`,
    ],
    [
      'query strings in any spelling',
      'keploapp://auth?state=s1&code=c-1&refreshToken=r-2&idToken=i-3',
      `keploapp://auth?state=s1&code=${R}&refreshToken=${R}&idToken=${R}`,
    ],
    [
      'JSON held as text',
      '{"clientSecret":"s-1","access_token":"a-2","accountId":"7"}',
      `{"clientSecret":"${R}","access_token":"${R}","accountId":"7"}`,
    ],
    [
      'JSON held in a JSON string, at any depth, keeping the escaping',
      JSON.stringify({ body: JSON.stringify({ refreshToken: 'r-1', id: '7' }) }),
      JSON.stringify({ body: JSON.stringify({ refreshToken: R, id: '7' }) }),
    ],
    [
      'a header held twice escaped',
      JSON.stringify({ log: JSON.stringify({ request: JSON.stringify({ Authorization: 'Bearer t-1' }) }) }),
      JSON.stringify({ log: JSON.stringify({ request: JSON.stringify({ Authorization: R }) }) }),
    ],
    [
      'header lines of any scheme, leaving the other lines',
      'Host: api.example\r\nAuthorization: Basic dXNlcjpwYXNz\r\nProxy-Authorization: Digest u="a", r="b"\nAccept: */*',
      `Host: api.example\r\nAuthorization: Basic ${R}\r\nProxy-Authorization: Digest ${R}\nAccept: */*`,
    ],
    ['a header line with a quoted credential', 'authorization:Bearer "t-1"', `authorization:Bearer ${R}`],
    ['a header line without a scheme', 'AUTHORIZATION: t-1,t-2', `AUTHORIZATION: ${R}`],
    ['a key that only ends in a sensitive name', 'mycode=kept&xtoken=kept', 'mycode=kept&xtoken=kept'],
    [
      'the key names of objects, in every spelling',
      {
        refreshToken: 'r',
        idToken: 'i',
        codeVerifier: 'v',
        client_secret: 's',
        clientSecret: 's',
        password: 'p',
        Authorization: 'Basic x',
        apiToken: 't',
        userId: '42',
        empty: null,
      },
      {
        refreshToken: R,
        idToken: R,
        codeVerifier: R,
        client_secret: R,
        clientSecret: R,
        password: R,
        Authorization: R,
        apiToken: R,
        userId: '42',
        empty: null,
      },
    ],
    [
      'nested objects and lists',
      { request: { headers: { authorization: 'Bearer b' }, body: [{ password: 'p' }, 'code=c'] }, token: null },
      { request: { headers: { authorization: R }, body: [{ password: R }, `code=${R}`] }, token: null },
    ],
  ])('removes %s', (_case, input, output) => {
    expect(redactValue(input)).toEqual(output);
  });
});
