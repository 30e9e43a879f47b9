/**
 * The production build's Content-Security-Policy and referrer policy, in its page and as the
 * sandbox's headers, what the policy holds back, and the players' frames on a site of their own.
 */
import type { Frame, Page } from '@playwright/test';
import { articleAddress, serveArticle, shown } from '../served-article';
import { test, expect, PRODUCTION_BUILD } from '../fixtures';

// Built with config/production.sandbox.json: the services on the app's origin, the players on
// the sandbox's port under the name "players.localhost".
test.use({ build: PRODUCTION_BUILD });

/**
 * Written as the policy has it, with any port, so that it can be compared as text with the
 * sources.
 */
const PLAYERS = 'http://players.localhost:*';
/**
 * Under this policy another origin is told only the app's origin, without path or query.
 */
const REFERRER = 'strict-origin-when-cross-origin';
const MODEL = { id: '4f1c2a9e7b3d4c8e9a0b1c2d3e4f5a6b', name: 'Herz, anatomisches Modell' };

/**
 * Splits a policy into its directives: "script-src 'self'; object-src 'none'" becomes two entries,
 * each with a list of one source. A directive without sources gets an empty list, and one that is
 * missing gives `undefined`, which fails the comparisons below.
 */
const directives = (policy: string): Map<string, string[]> =>
  new Map(
    policy.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

/** The sandbox under a name the policy does not list: it would answer, were it asked. */
const outside = (page: Page) => `http://localhost:${new URL(page.url()).port}`;

/**
 * Puts the kinds of media the tests need into one article. The article has to be served before the
 * page goes to its address, and the wait for the model's preview shows that its content has been
 * drawn.
 */
async function openMediaArticle(page: Page): Promise<void> {
  await serveArticle(
    page,
    'Medien',
    'Medien:\n<hvmediaviewer items="img_1001,img_1101"></hvmediaviewer>\n{{Warnung|Nur ein Beispiel.}}\n' +
      `<youtube v="qtHerzKlapp"></youtube>\n<hvtv key="herz-echo"></hvtv>\n<hv3dmodel id="${MODEL.id}"></hv3dmodel>\n` +
      '<hvpublish id="123"></hvpublish>',
  );
  await page.goto(articleAddress('Medien'));
  await expect(shown(page).locator('hv-3d-model .hv-3d-model-preview > img')).toBeVisible();
}

/**
 * Waits for the address and not just for a frame, since a new frame may still be blank. The lookup
 * after the poll can therefore rely on a match.
 */
async function frameAt(page: Page, path: RegExp): Promise<Frame> {
  await expect.poll(() => page.frames().some((frame) => path.test(frame.url()))).toBe(true);
  return page.frames().find((frame) => path.test(frame.url()))!;
}

/** What the frame's page gets when it reaches for the app's document. */
const reachIntoApp = (frame: Frame) =>
  frame.evaluate(() => {
    // Reading the document of a parent on another origin throws. The error's name is returned as
    // text, so that the test can compare it; a frame on the app's origin would return the title
    // instead.
    try {
      return window.parent.document.title;
    } catch (error) {
      return (error as Error).name;
    }
  });

test.describe('content security policy', () => {
  test('should be in the page and its headers, with the configured hosts only, beside the referrer policy', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', REFERRER);
    const policy = directives(meta ?? '');
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // The comparison includes the order of the sources, so a changed order in the policy fails
    // here too.
    expect(policy.get('frame-src')).toEqual([PLAYERS, "'self'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", PLAYERS]);
    // Keywords, schemes and the players' host; nothing else, and never 'unsafe-eval'.
    const sources = [...policy.values()].flat();
    // Lists whatever is not a quoted keyword, `data:`, `blob:` or the players' host, so a failure
    // names the surplus source. Quoted keywords pass as a group, which is why 'unsafe-eval' needs
    // the check after it.
    expect(
      sources.filter((source) => !/^'[a-z-]+'$|^(?:data|blob):$/.test(source) && source !== PLAYERS),
    ).toEqual([]);
    expect(sources).not.toContain("'unsafe-eval'");

    for (const path of ['/', '/index.html']) {
      const headers = (await request.get(path)).headers();
      // The header repeats the page's policy word for word and adds `frame-ancestors`, which
      // browsers ignore in a `meta` element.
      expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
      expect(headers['referrer-policy']).toBe(REFERRER);
    }
    // The sandbox's other pages are not the app's.
    expect((await request.get('/site/de/imprint/')).headers()['content-security-policy']).toBeUndefined();
  });

  // Each entry holds words for the test's name, the directive expected to object, and the attempt
  // itself. The attempt is sent to the page as source text, so it may use its argument and the
  // browser's globals but nothing from this module.
  const BLOCKED: [string, string, (outside: string) => Promise<unknown> | unknown][] = [
    [
      'an inline script',
      'script-src-elem',
      () => {
        const script = document.createElement('script');
        // An inline script runs as soon as it is attached, so the flag can be read right after.
        script.textContent = 'window.__ran = true';
        document.head.append(script);
        return (window as { __ran?: boolean }).__ran ?? 'not run';
      },
    ],
    [
      'code from text',
      'script-src',
      () => {
        // A timer given a string has to compile it, which counts as evaluating code. The second
        // timer gets a function, which the policy allows, and reads the flag 50 ms later.
        setTimeout('window.__ran = true');
        return new Promise((resolve) =>
          setTimeout(() => resolve((window as { __ran?: boolean }).__ran ?? 'not run'), 50),
        );
      },
    ],
    [
      'a picture of another host',
      'img-src',
      (host) =>
        new Promise((resolve) => {
          const image = document.createElement('img');
          // Both outcomes resolve the promise, so the test gets an answer whether or not the
          // picture loads.
          image.onload = () => resolve('loaded');
          image.onerror = () => resolve('not loaded');
          image.src = `${host}/icon.svg`;
          document.body.append(image);
        }),
    ],
    [
      'a request to another host',
      'connect-src',
      (host) =>
        fetch(`${host}/autosuggest.php?q=herz`).then(
          () => 'answered',
          () => 'refused',
        ),
    ],
    [
      'a frame of another host',
      'frame-src',
      (host) => {
        const frame = document.createElement('iframe');
        frame.src = `${host}/site/de/imprint/`;
        document.body.append(frame);
        // Returned at once, before anything could load; here the reported violation is the proof,
        // as it is for the object and the form.
        return 'framed';
      },
    ],
    [
      'a plug-in object',
      'object-src',
      () => {
        const object = document.createElement('object');
        // The address is the app's own: with `object-src` at 'none' even that is refused.
        object.data = '/icon.svg';
        document.body.append(object);
        return 'embedded';
      },
    ],
    [
      'a form sent',
      'form-action',
      () => {
        const form = document.createElement('form');
        form.method = 'post';
        form.action = '/api/quintara_article/';
        document.body.append(form);
        // If it went through, sending the form would take the page away from the app; the check of
        // the address at the end of the test would notice.
        form.submit();
        return 'sent';
      },
    ],
  ];

  for (const [what, directive, inject] of BLOCKED) {
    test(`should hold back ${what}`, async ({ page }) => {
      await page.goto('/#/tabs/home/overview');
      await expect(page.locator('hv-home-view')).toBeVisible();
      // The listener has to be there before the attempt, since a violation is reported once and
      // not repeated for late listeners. The list hangs on `window`, so that later evaluations can
      // read it.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as { __violations?: string[] }).__violations = seen;
        document.addEventListener('securitypolicyviolation', (event) => seen.push(event.effectiveDirective));
      });
      // Builds a call from the function's source with the outside address as a quoted argument;
      // attempts that take no argument ignore it.
      const outcome = await page.evaluate(`(${inject.toString()})(${JSON.stringify(outside(page))})`);
      // Violation events arrive after the attempt, so the list is polled and not read once.
      await expect
        .poll(() => page.evaluate(() => (window as { __violations?: string[] }).__violations))
        .toContain(directive);
      // The pattern matches whole words only, so "not run" and "not loaded" pass while "loaded"
      // fails.
      expect(outcome).not.toMatch(/^(?:true|run|loaded|answered)$/);
      // Still the app's page.
      expect(await page.evaluate(() => location.hash)).toBe('#/tabs/home/overview');
    });
  }

  test("should raise no violation on the app's own way through articles, media, favourites and information", async ({
    page,
    consoleErrors,
  }) => {
    await page.addInitScript(() => {
      // Init scripts run in frames too; this keeps the record to the app's own page.
      if (window !== window.top) return;
      const seen: string[] = [];
      (window as { __violations?: string[] }).__violations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    await openMediaArticle(page);
    const article = shown(page);
    await expect(article.locator('hv-media-viewer img').first()).toBeVisible();
    await expect(article.locator('hv-parse-wiki')).toContainText('Nur ein Beispiel.');
    await expect(article.locator('hv-publish img')).toBeVisible();
    const film = article.locator('hv-tv video');
    // Browsers may refuse to start a film with sound without a user's gesture, so it is muted
    // first. Returning the promise of `play()` makes the test fail if playback is refused.
    await film.evaluate((video: HTMLVideoElement) => ((video.muted = true), video.play()));
    // A time above 0 means the film's data really arrived and played, which the mere presence of
    // the element would not show.
    await expect.poll(() => film.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(0);

    const view = page.locator('ion-modal.hv-fullscreen-view');
    await article.getByRole('button', { name: 'Video abspielen: Wie die Herzklappen arbeiten' }).click();
    const player = (await frameAt(page, /\/yt\/embed\//)).locator('video');
    await expect
      .poll(() => player.evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThan(0);
    await view.getByRole('button', { name: 'Zurück' }).click();
    // The film and the model open in the same kind of modal, so the first has to be gone before
    // `view` can mean the second.
    await expect(view).toHaveCount(0);
    await article.getByRole('button', { name: '3D-Modell ansehen' }).click();
    await expect(page.frameLocator('iframe.hv-3d-viewer-frame').getByText(MODEL.name)).toBeVisible();
    await view.getByRole('button', { name: 'Zurück zum Artikel' }).click();
    await expect(view).toHaveCount(0);

    // A favourite's saved copy fetches the article's pictures.
    const heart = article.getByRole('button', { name: 'Favorit' });
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await page.goto('/#/tabs/settings/overview');
    await page.getByRole('button', { name: 'Mehr von Halvorin' }).tap();
    const promotion = page.frameLocator('iframe.hv-promotion-frame');
    await expect(promotion.getByRole('heading', { name: 'Mehr von Halvorin' })).toBeVisible();

    // Read after the whole tour, so one violation at any step since the page loaded is enough to
    // fail, and its directive and address appear in the message.
    expect(await page.evaluate(() => (window as { __violations?: string[] }).__violations)).toEqual([]);
    expect(consoleErrors.filter((error) => /Content Security Policy/i.test(error))).toEqual([]);
  });
});

test.describe("players' frames", () => {
  test('should show the film and the 3D model from a site of their own that cannot reach into the app', async ({
    page,
  }) => {
    const embeds: string[] = [];
    // Attached before the article opens, so that no player's request is missed. A request without
    // a referrer is recorded as an empty text and fails the comparison at the end.
    page.on('request', (request) => {
      if (/\/(?:yt\/embed|models\/[^/]+\/embed)/.test(request.url()))
        embeds.push(request.headers().referer ?? '');
    });
    await openMediaArticle(page);
    const app = new URL(page.url()).origin;
    const article = shown(page);
    const view = page.locator('ion-modal.hv-fullscreen-view');

    await article.getByRole('button', { name: 'Video abspielen: Wie die Herzklappen arbeiten' }).click();
    const film = await frameAt(page, /\/yt\/embed\/qtHerzKlapp/);
    await expect(view.locator('iframe')).toHaveAttribute('referrerpolicy', REFERRER);
    // The whole attribute is compared, so an added permission fails too. `allow-same-origin` lets
    // the player keep its own origin; as that differs from the app's, it opens no way into the
    // app, as the checks below show.
    await expect(view.locator('iframe')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-presentation',
    );
    expect(new URL(film.url()).origin).not.toBe(app);
    expect(await reachIntoApp(film)).toBe('SecurityError');
    await view.getByRole('button', { name: 'Zurück' }).click();
    await expect(view).toHaveCount(0);

    await article.getByRole('button', { name: '3D-Modell ansehen' }).click();
    const model = await frameAt(page, new RegExp(`/models/${MODEL.id}/embed`));
    await expect(page.frameLocator('iframe.hv-3d-viewer-frame').getByText(MODEL.name)).toBeVisible();
    await expect(view.locator('iframe')).toHaveAttribute('referrerpolicy', REFERRER);
    // The model's player gets the same two checks as the film's: another origin, and a refused
    // reach for the app's document.
    expect(new URL(model.url()).origin).not.toBe(app);
    expect(await reachIntoApp(model)).toBe('SecurityError');

    // The players learn the app's origin, not the article.
    expect(embeds).toEqual([`${app}/`, `${app}/`]);
  });
});
