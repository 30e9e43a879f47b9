/**
 * Raw HTTP to a wiki's api.php as the app in a browser on another origin sends it: anonymous
 * reads with "origin=*", and a member's requests with "origin=<the app's origin>", the browser's
 * "Origin" header and the wiki's session cookie, kept in a small cookie jar.
 */

export type Params = Record<string, string | number | undefined>;

export interface Answer<T = unknown> {
  status: number;
  headers: Headers;
  body: T;
}

/** What the suite reads of answers; every shape the suite asserts is spelled out in the tests. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers of many shapes, read field by field
export type Body = any;

function query(params: Params): string {
  const entries = Object.entries(params).flatMap(([key, value]) =>
    value === undefined ? [] : [[key, String(value)]],
  );
  return new URLSearchParams(entries).toString();
}

export class Wiki {
  constructor(
    /** "http://127.0.0.1:PORT": the wikis lie below it in "/de/" and "/en/". */
    readonly base: string,
    readonly language: string,
  ) {}

  get api(): string {
    return `${this.base}/${this.language}/api.php`;
  }

  /** An anonymous read under "origin=*", sent from the app's origin. */
  async read(params: Params, origin: string): Promise<Answer<Body>> {
    const response = await fetch(`${this.api}?${query({ format: 'json', origin: '*', ...params })}`, {
      headers: { Origin: origin },
    });
    return { status: response.status, headers: response.headers, body: await response.json() };
  }

  /** An anonymous POST under "origin=*" (template rendering). */
  async readPosted(params: Params, body: Params, origin: string): Promise<Answer<Body>> {
    const response = await fetch(`${this.api}?${query({ format: 'json', origin: '*', ...params })}`, {
      method: 'POST',
      headers: { Origin: origin },
      body: new URLSearchParams(query(body)),
    });
    return { status: response.status, headers: response.headers, body: await response.json() };
  }
}

/** A browser tab on the app's origin talking to one wiki with credentials. */
export class Visitor {
  private readonly cookies = new Map<string, string>();

  constructor(
    readonly wiki: Wiki,
    readonly origin: string,
  ) {}

  get cookieNames(): string[] {
    return [...this.cookies.keys()];
  }

  /** Takes over a browser's cookies of the wiki: this visitor then speaks in that browser's session. */
  adopt(cookies: readonly { name: string; value: string }[]): this {
    for (const { name, value } of cookies) this.cookies.set(name, value);
    return this;
  }

  /** GET with the query; POST with `body` as a form, its fields never in the address. */
  async send(params: Params, body?: Params): Promise<Answer<Body>> {
    const headers: Record<string, string> = { Origin: this.origin };
    const cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    if (cookie) headers.Cookie = cookie;
    const address = `${this.wiki.api}?${query({ format: 'json', origin: this.origin, ...params })}`;
    const response = await fetch(address, {
      method: body ? 'POST' : 'GET',
      headers,
      ...(body ? { body: new URLSearchParams(query(body)) } : {}),
    });
    for (const line of response.headers.getSetCookie()) {
      const [pair = ''] = line.split(';');
      const [name = '', ...value] = pair.split('=');
      if (/max-age=0/i.test(line)) this.cookies.delete(name.trim());
      else this.cookies.set(name.trim(), value.join('='));
    }
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      body: text === '' ? undefined : JSON.parse(text),
    };
  }

  async token(type: 'login' | 'csrf'): Promise<string> {
    const answer = await this.send({ action: 'query', meta: 'tokens', type });
    return answer.body.query.tokens[`${type}token`];
  }

  async logIn(username: string, password: string): Promise<Answer<Body>> {
    const logintoken = await this.token('login');
    return this.send(
      { action: 'clientlogin' },
      { username, password, logintoken, loginreturnurl: `${this.origin}/` },
    );
  }

  async edit(fields: Params): Promise<Answer<Body>> {
    const token = await this.token('csrf');
    return this.send({ action: 'edit' }, { assert: 'user', ...fields, token });
  }
}
