/**
 * The maker's login service: the log-in request (POST /login/) answering with a short-lived,
 * single-use authorization code, and the OAuth 2.0 code exchange
 * (POST /login/service/oauth/access_token/). Fields come in the query or in a form body.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { fieldsOf } from '../http/request';

const MESSAGES: Record<string, Record<'unknownUser' | 'unknownClient' | 'missing', string>> = {
  de: {
    unknownUser: 'Zu diesem Nutzernamen gibt es kein Konto.',
    unknownClient: 'Diese App ist beim Login-Dienst nicht bekannt.',
    missing: 'Bitte Nutzername und Passwort angeben.',
  },
  en: {
    unknownUser: 'There is no account with this username.',
    unknownClient: 'This app is not known to the login service.',
    missing: 'Please give username and password.',
  },
};

export function loginRoutes(app: FastifyInstance, { store, settings }: SandboxContext): void {
  app.post('/login/', (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const fields = fieldsOf(request);
    const messages = MESSAGES[fields.strHvLanguage ?? fields.language ?? 'de'] ?? MESSAGES.en;
    const refuse = (message: string): unknown => ({
      boolSuccess: false,
      strUserId: '',
      arrUrlParams: {},
      strErrorMessage: message,
    });
    if (fields.login_id !== settings.loginClientId) return refuse(messages?.unknownClient ?? '');
    const username = fields.username ?? '';
    const password = fields.password ?? '';
    if (username.trim() === '' || password === '') return refuse(messages?.missing ?? '');
    if (!store.members.byUsername(username)) return refuse(messages?.unknownUser ?? '');
    const member = store.members.authenticate(username, password);
    // A wrong password is refused without a message of the service; the app shows its own.
    if (!member) return refuse('');
    return {
      boolSuccess: true,
      strUserId: member.user_id,
      arrUrlParams: { code: store.members.issueCode(member.user_id) },
      strErrorMessage: '',
    };
  });

  app.post('/login/service/oauth/access_token/', (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const fields = fieldsOf(request);
    if (fields.client_id !== settings.loginClientId || fields.client_secret !== settings.loginClientSecret) {
      // 400 rather than 401: the client authenticated in the fields, not with an Authorization header.
      return reply
        .code(400)
        .send({ error: 'invalid_client', error_description: 'Unknown client or wrong secret.' });
    }
    if (fields.grant_type !== 'authorization_code') {
      return reply.code(400).send({
        error: 'unsupported_grant_type',
        error_description: 'Only authorization_code is supported.',
      });
    }
    const userId = fields.code ? store.members.redeemCode(fields.code) : undefined;
    if (!userId) {
      return reply
        .code(400)
        .send({ error: 'invalid_grant', error_description: 'The code is unknown, used or expired.' });
    }
    const { token, expiresInSeconds } = store.members.issueToken(userId);
    return { access_token: token, token_type: 'Bearer', expires_in: expiresInSeconds };
  });
}
