/**
 * The saved copy of the longest seed article, in Chromium: its size with its templates and
 * pictures, the time from the tap on the heart until the copy is complete (text, then templates and
 * pictures from the local sandbox), the time to save it anew, and the time to open it from the copy
 * when the servers cannot be reached (in a started app, until every section, template and picture
 * shows).
 */
import type { Page } from 'playwright-core';
import { articleSections, longestSeedArticle, openArticle, withAppInBrowser } from './browser-app';
import { fixed, table } from './report';
import { median } from './timing';

const SAVES = 5;
const OPENINGS = 5;
/** Every address of the servers the copy stands in for; the app's own code still loads. */
const SERVERS = /\/api\.php|\/api_photos\/|\/images\/|\/media\/pictures\//;

interface CopySize {
  text: number;
  templates: number;
  templateBytes: number;
  strips: number;
  pictures: number;
  pictureBytes: number;
  total: number;
}

/** Runs in the page: taps the heart and waits, through the app's store, for the complete copy. */
function markAndWait(title: string) {
  return (async (): Promise<number> => {
    const { favorites } = await import(/* @vite-ignore */ `${location.origin}/src/shared/stores/index.ts`);
    const heart = [
      ...document.querySelectorAll<HTMLElement>(
        '.hv-outlet[data-tab="search"] ion-button.hv-favorite-button',
      ),
    ].find((button) => button.checkVisibility());
    if (!heart) throw new Error('No heart on screen');
    const start = performance.now();
    heart.click();
    for (;;) {
      const record = await favorites()
        .get(title)
        .catch(() => undefined);
      if (record?.article.pictures) return performance.now() - start;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  })();
}

/** Runs in the page: the copy saved anew from the same text, `runs` times. */
function saveAgain(args: { title: string; runs: number }) {
  return (async (): Promise<number[]> => {
    const { savedCopies } = await import(
      /* @vite-ignore */ `${location.origin}/src/shared/saved-copies/index.ts`
    );
    const { favorites } = await import(/* @vite-ignore */ `${location.origin}/src/shared/stores/index.ts`);
    const text = (await favorites().get(args.title)).article.article;
    const times: number[] = [];
    for (let run = 0; run < args.runs; run += 1) {
      const start = performance.now();
      if (!(await savedCopies().refresh(args.title, text))) throw new Error('The copy was not saved');
      times.push(performance.now() - start);
    }
    return times;
  })();
}

/** Runs in the page: what the copy holds, in bytes as stored (text as UTF-8). */
function sizeOf(title: string) {
  return (async (): Promise<CopySize> => {
    const { favorites } = await import(/* @vite-ignore */ `${location.origin}/src/shared/stores/index.ts`);
    const { spaceUsed } = await import(
      /* @vite-ignore */ `${location.origin}/src/shared/saved-copies/index.ts`
    );
    const { article, _attachments: files = {} } = await favorites().get(title);
    const bytes = (text: string) => new TextEncoder().encode(text).length;
    const templates = Object.values<string>(article.templates ?? {});
    const lengths = Object.values<{ length?: number }>(files).map((file) => file.length ?? 0);
    return {
      text: bytes(article.article),
      templates: templates.length,
      templateBytes: templates.reduce((sum, markup) => sum + bytes(markup), 0),
      strips: Object.keys(article.strips ?? {}).length,
      pictures: lengths.length,
      pictureBytes: lengths.reduce((sum, length) => sum + length, 0),
      total: (await spaceUsed()).bytes,
    };
  })();
}

interface Opening {
  hash: string;
  /** The article's sections on display. */
  selector: string;
  sections: number;
}

/**
 * Runs in the page: opens the article and waits until all its sections are on screen, every
 * template and strip shows and every picture has loaded.
 */
function openAndWait({ hash, selector, sections }: Opening) {
  return new Promise<number>((resolve) => {
    const complete = () => {
      const shown = document.querySelectorAll(selector);
      const article = shown[0]?.closest('hv-article-view');
      if (!article || shown.length <= sections) return false;
      const templates = [...article.querySelectorAll('hv-parse-wiki')].filter(
        (element) => !element.parentElement?.closest('hv-parse-wiki'),
      );
      return (
        templates.every((element) => element.querySelector('.hv-parse-wiki-content, hv-load-error')) &&
        article.querySelectorAll('.hv-media-viewer-placeholder').length === 0 &&
        [...article.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0)
      );
    };
    const start = performance.now();
    const check = () => (complete() ? resolve(performance.now() - start) : requestAnimationFrame(check));
    location.hash = hash;
    requestAnimationFrame(check);
  });
}

/**
 * Opens the saved copy in a freshly started app whose servers cannot be reached: once in the home
 * tab, which loads the article screen's code (a phone has it at hand), then, timed, in the
 * favourites tab.
 */
async function openOffline(page: Page, url: string, title: string, sections: number): Promise<number> {
  // A page of its own first: a change of the address's hash alone would keep the running app.
  await page.goto('about:blank');
  await page.goto(`${url}/#/tabs/home/overview`);
  const opening = (tab: string) => ({
    hash: `#/tabs/${tab}/article/?page=${encodeURIComponent(title)}`,
    selector: articleSections(tab),
    sections,
  });
  await page.evaluate(openAndWait, opening('home'));
  return page.evaluate(openAndWait, opening('favorites'));
}

export async function savedCopySection(): Promise<string[]> {
  const { title, sections } = longestSeedArticle();
  return withAppInBrowser(async ({ page, context, url }) => {
    await page.goto(`${url}/#/tabs/search/overview`);
    await openArticle(page, title, sections);
    const marked = await page.evaluate(markAndWait, title);
    const saves = await page.evaluate(saveAgain, { title, runs: SAVES });
    const size = await page.evaluate(sizeOf, title);
    await context.route(SERVERS, (route) => route.abort('internetdisconnected'));
    const openings: number[] = [];
    for (let run = 0; run < OPENINGS; run += 1) openings.push(await openOffline(page, url, title, sections));
    return report(title, size, marked, saves, openings);
  });
}

function report(
  title: string,
  size: CopySize,
  marked: number,
  saves: number[],
  openings: number[],
): string[] {
  const kb = (bytes: number) => fixed(bytes / 1000);
  console.log(`\nSaved copy of "${title}" (Chromium, IndexedDB, sandbox on this machine)\n`);
  console.log(
    table(
      ['part', 'count', 'KB'],
      [
        ['wiki text', '1', kb(size.text)],
        ['template renderings', String(size.templates), kb(size.templateBytes)],
        ['picture strips', String(size.strips), ''],
        ['pictures (files)', String(size.pictures), kb(size.pictureBytes)],
        ['whole copy', '', kb(size.total)],
      ],
    ),
  );
  console.log('');
  console.log(
    table(
      ['step', 'ms'],
      [
        ['tap on the heart until the copy is complete', fixed(marked)],
        [`save anew (median of ${SAVES})`, fixed(median(saves))],
        [`open offline, all shown (median of ${OPENINGS})`, fixed(median(openings))],
      ],
    ),
  );
  return size.pictures > 0 ? [] : ['saved copy: no pictures were saved'];
}
