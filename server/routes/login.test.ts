/*
 * Exercises the log-in and the code exchange over HTTP against one shared sandbox. A successful
 * log-in yields a code, the exchange turns that code into an access token, and a second try with
 * the same code must fail. The refusal tests start from otherwise valid requests and spoil one
 * part, so each error can be traced to a single check.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSandboxSettings } from '../config';
import type { Sandbox } from '../sandbox';
import { requestJson } from '../testing/requests';
import { startTestSandbox } from '../testing/sandbox';

const { loginClientId, loginClientSecret } = readSandboxSettings();

/**
 * A refused log-in has the same shape with an empty user id and no code, which is why code is
 * optional.
 */
interface LoginAnswer {
  boolSuccess: boolean;
  strUserId: string;
  arrUrlParams: { code?: string };
  strErrorMessage: string;
}

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/**
 * Sends the same fields either in the query or as a form body, never in both, so a pass proves
 * that the chosen place alone is enough. Given fields win over the defaults, and just the body is
 * returned, as success is told by boolSuccess.
 */
const login = (fields: Record<string, string>, inQuery = false) => {
  const all = { login_id: loginClientId, strHvLanguage: 'de', language: 'de', ...fields };
  const params = new URLSearchParams(all);
  return requestJson<LoginAnswer>(`${sandbox.url}/login/${inQuery ? `?${params}` : ''}`, {
    method: 'POST',
    ...(inQuery ? {} : { body: params }),
  }).then((answer) => answer.body);
};
/**
 * Returns the status along with the body, unlike login, because a refused exchange is told by
 * both.
 */
const exchange = (fields: Record<string, string>) =>
  requestJson<{ access_token?: string; token_type?: string; expires_in?: number; error?: string }>(
    `${sandbox.url}/login/service/oauth/access_token/`,
    {
      method: 'POST',
      body: new URLSearchParams({
        client_id: loginClientId,
        client_secret: loginClientSecret,
        grant_type: 'authorization_code',
        ...fields,
      }),
    },
  );

describe('login service', () => {
  it.each([
    ['a form body', false],
    ['the query', true],
  ])(
    'logs a member in with the fields in %s and hands out a code for one exchange',
    async (_case, inQuery) => {
      const answer = await login({ username: 'anna.arzt', password: 'Quintara-Test-1' }, inQuery);
      expect(answer).toMatchObject({ boolSuccess: true, strUserId: '1001', strErrorMessage: '' });
      const code = answer.arrUrlParams.code ?? '';
      const token = await exchange({ code });
      expect(token.status).toBe(200);
      expect(token.body).toMatchObject({
        access_token: expect.stringMatching(/^\w{20,}$/),
        token_type: 'Bearer',
        expires_in: expect.any(Number),
      });
      // The code was used up by the exchange above, so the same request that just succeeded is now
      // refused.
      expect((await exchange({ code })).body.error).toBe('invalid_grant');
    },
  );

  // The messages are German because login sends 'de' as the language. A wrong password has an
  // empty message on purpose: the app shows its own. The unknown app comes with correct member
  // data, so the refusal can stem from login_id alone.
  it.each([
    ['a wrong password', { username: 'anna.arzt', password: 'falsch' }, ''],
    [
      'an unknown member',
      { username: 'niemand', password: 'x' },
      'Zu diesem Nutzernamen gibt es kein Konto.',
    ],
    ['no password', { username: 'anna.arzt', password: '' }, 'Bitte Nutzername und Passwort angeben.'],
    [
      'an unknown app',
      { username: 'anna.arzt', password: 'Quintara-Test-1', login_id: '1' },
      'Diese App ist beim Login-Dienst nicht bekannt.',
    ],
  ])('refuses %s', async (_case, fields, message) => {
    expect(await login(fields)).toMatchObject({
      boolSuccess: false,
      strUserId: '',
      strErrorMessage: message,
    });
  });

  // The first two cases carry an unknown code as well, yet report the client and the grant type:
  // these are checked before the code is looked at, in that order.
  it.each([
    ['a wrong secret', { client_secret: 'nope' }, 'invalid_client'],
    ['another grant type', { grant_type: 'password' }, 'unsupported_grant_type'],
    ['an unknown code', { code: 'deadbeef' }, 'invalid_grant'],
  ])('refuses an exchange with %s', async (_case, fields, error) => {
    const answer = await exchange({ code: 'deadbeef', ...fields });
    expect([answer.status, answer.body.error]).toEqual([400, error]);
  });
});
