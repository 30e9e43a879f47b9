/** Requests the sandbox's own tests send: JSON answers with their status, and multipart forms. */

export interface JsonAnswer<T = Record<string, unknown>> {
  status: number;
  body: T;
  headers: Headers;
}

/**
 * Error statuses don't throw: fetch rejects only when no response arrives, so tests check `status`
 * themselves. `T` is a cast that nothing verifies at run time.
 */
export async function requestJson<T = Record<string, unknown>>(
  url: string,
  init?: RequestInit,
): Promise<JsonAnswer<T>> {
  const response = await fetch(url, init);
  // Read as text first, because parsing an empty body as JSON would throw; an empty answer gives
  // an undefined `body` instead. A body that is not JSON still rejects with a SyntaxError.
  const text = await response.text();
  return {
    status: response.status,
    body: (text === '' ? undefined : JSON.parse(text)) as T,
    headers: response.headers,
  };
}

/**
 * Passed as a fetch body without a content type of its own, the result goes out as
 * multipart/form-data.
 */
export function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

/** Logs a member in through the login service and exchanges the code: the member's access token. */
export async function accessTokenFor(
  url: string,
  member: { username: string; password: string },
  client: { loginClientId: string; loginClientSecret: string },
): Promise<string> {
  const login = await requestJson<{ arrUrlParams: { code: string } }>(`${url}/login/`, {
    method: 'POST',
    body: new URLSearchParams({
      login_id: client.loginClientId,
      username: member.username,
      password: member.password,
    }),
  });
  // Must follow the login, whose answer supplies the `code` sent here.
  const exchange = await requestJson<{ access_token: string }>(`${url}/login/service/oauth/access_token/`, {
    method: 'POST',
    body: new URLSearchParams({
      client_id: client.loginClientId,
      client_secret: client.loginClientSecret,
      grant_type: 'authorization_code',
      code: login.body.arrUrlParams.code,
    }),
  });
  return exchange.body.access_token;
}
