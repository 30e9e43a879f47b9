/**
 * Watches a page for secrets where they must never be: console output (and page errors), the
 * addresses of its requests and of its own page, the headers of every request but those that must
 * carry the member's token (the content interface's article posts and the login service's own
 * requests), and the key-value entries it stores (local and session storage). The secrets are the ones given (the login client's secret, the members'
 * passwords) and every code or token the login service hands the page while it is watched.
 */
import type { Page, Response } from '@playwright/test';

export interface Leak {
  /** The secret, shortened so that the report does not spread it. */
  secret: string;
  where: 'console' | 'address' | 'request header' | 'stored entry';
  text: string;
}

export interface SecretsWatch {
  /** Where a secret showed up so far. */
  leaks(): Promise<Leak[]>;
  /** Codes and tokens the login service handed out. */
  issued(): string[];
}

const shortened = (secret: string) => `${secret.slice(0, 3)}…`;

/** The requests whose headers carry the member's token by design. */
function carriesToken(method: string, url: URL): boolean {
  return (
    (method === 'POST' && url.pathname.endsWith('/api/quintara_article/')) ||
    url.pathname.startsWith('/login/')
  );
}

/** Codes and tokens in an answer of the login service. */
async function issuedIn(response: Response): Promise<string[]> {
  if (!new URL(response.url()).pathname.startsWith('/login/')) return [];
  const body = (await response.json().catch(() => ({}))) as {
    access_token?: unknown;
    refresh_token?: unknown;
    arrUrlParams?: { code?: unknown };
  };
  return [body.access_token, body.refresh_token, body.arrUrlParams?.code].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
}

export function watchSecrets(page: Page, known: string[]): SecretsWatch {
  const consoleTexts: string[] = [];
  const addresses: string[] = [];
  const headers: string[] = [];
  const issued: string[] = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  page.on('pageerror', (error) => consoleTexts.push(`${error.message}\n${error.stack ?? ''}`));
  page.on('request', (request) => {
    addresses.push(request.url());
    const referrer = request.headers()['referer'];
    if (referrer) addresses.push(referrer);
    if (carriesToken(request.method(), new URL(request.url()))) return;
    for (const [name, value] of Object.entries(request.headers())) {
      headers.push(`${name}: ${value}`);
    }
  });
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  page.on('response', (response) => void issuedIn(response).then((found) => issued.push(...found)));

  const storedEntries = () =>
    page
      .evaluate(() =>
        [localStorage, sessionStorage].flatMap((storage) =>
          Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`),
        ),
      )
      .catch(() => []);

  return {
    issued: () => [...issued],
    leaks: async () => {
      const places: [Leak['where'], string[]][] = [
        ['console', consoleTexts],
        ['address', addresses.map(decoded)],
        ['request header', headers],
        ['stored entry', await storedEntries()],
      ];
      return [...known, ...issued].flatMap((secret) =>
        places.flatMap(([where, texts]) =>
          texts
            .filter((text) => text.includes(secret))
            .map((text) => ({ secret: shortened(secret), where, text })),
        ),
      );
    },
  };
}

/** Addresses carry secrets percent-encoded too: both forms, in one text. */
function decoded(address: string): string {
  try {
    return `${address} ${decodeURIComponent(address)}`;
  } catch {
    return address;
  }
}
