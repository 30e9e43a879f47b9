// @vitest-environment jsdom
// The app's wiki client and article reader against a real MediaWiki. jsdom's page lies on another
// origin than the wiki, so every request passes MediaWiki's CORS as a browser's would.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, api } from '../../src/shared/config/environment';
import { fakeContext } from '../../src/features/article/ctrl/article-fixture';
import { appPorts } from '../../src/features/article/ctrl/article-ports';
import { ArticleReader, type ReadingSteps } from '../../src/features/article/ctrl/reading';
import { linkTarget } from '../../src/features/article/links/link-target';
import { renderedTemplate } from '../../src/shared/markup/template-text';
import { GlobalSettings, globalSettings } from '../../src/shared/config/global-settings';
import { localStore } from '../../src/shared/stores/local-storage';
import { quintaraApi, type TemplateAnswer } from '../../src/shared/backend/maker/quintara-api';
import { useMemoryDatabases } from '../../src/shared/stores/memory-databases';
import { useMemoryStorage } from '../../src/shared/testing/memory-storage';
import { memberId, PAGES, WIKI_API_URL } from './wiki';

useMemoryDatabases();

// Runs before each test, so settings, storage and API client do not carry over. Of the build's
// settings the wiki address alone is overridden.
beforeEach(() => {
  useMemoryStorage();
  globalSettings.replace(new GlobalSettings());
  api.replace(new Api('development', { ...__SETTINGS__, wikiApiUrl: WIKI_API_URL }));
  quintaraApi.replace(undefined);
});

/**
 * Reads one page with the app's real ports, so the requests reach the wiki, while the three
 * closing steps are spies that record which way the reading ended.
 */
function read(page: string) {
  const ctx = fakeContext({ page });
  const steps = {
    newArticle: vi.fn<ReadingSteps['newArticle']>(async () => undefined),
    shown: vi.fn<ReadingSteps['shown']>(async () => undefined),
    shownOffline: vi.fn<ReadingSteps['shownOffline']>(async () => undefined),
  };
  const done = new ArticleReader(ctx, appPorts(), steps).fetchArticle();
  // The state is handed out after fetchArticle has settled, so the tests see the finished article
  // and not a stage in between.
  return done.then(() => ({ state: ctx.state, steps }));
}

describe('reading articles', () => {
  // Each row holds the case name, the page asked for, and the title and wikitext expected.
  // "Myokard" must end with the title and text of "Herzmuskel"; ":en:Heart" must lose its language
  // prefix in the title.
  it.each([
    ['an article', 'Herzmuskel', 'Herzmuskel', PAGES.de.Herzmuskel],
    ['a redirect, followed', 'Myokard', 'Herzmuskel', PAGES.de.Herzmuskel],
    ['an article of the English wiki', ':en:Heart', 'Heart', PAGES.en.Heart],
  ])('shows %s', async (_case, page, title, markup) => {
    const { state, steps } = await read(page);
    expect(steps.shown).toHaveBeenCalledTimes(1);
    expect(state.article?.title.raw).toBe(title);
    expect(state.article?.content.wiki).toBe(markup);
    // This also fails when the sections are missing, as undefined cannot be compared as a number.
    expect(state.article?.content.sections?.length).toBeGreaterThan(1);
  });

  it.each([
    ['a missing page', 'Gibt es nicht'],
    ['an empty title', ''],
  ])('offers to start %s as a new article, not the offline state', async (_case, page) => {
    const { state, steps } = await read(page);
    // The step gets the page name as it was asked for, which is the empty string in the second
    // row.
    expect(steps.newArticle).toHaveBeenCalledWith(page);
    expect(state.state.isOffline).toBe(false);
  });
});

describe('rendering a template', () => {
  // Turns the callback pair of getTemplate into a promise. A failed request rejects with its
  // status, so the test ends with that reason instead of running into its timeout.
  const render = (text: string, language: string) =>
    new Promise<TemplateAnswer>((resolve, reject) =>
      quintaraApi().getTemplate(text, language, resolve, (_event, status) =>
        reject(new Error(`The template failed with status ${status}`)),
      ),
    );

  it('gives the rendered markup with the links of the app, sub-pages whole, red links to their title', async () => {
    const markup = renderedTemplate(await render('{{Infobox Gewebe|Name=Herzmuskel}}', 'de'), '');
    const page = new DOMParser().parseFromString(markup ?? '', 'text/html');
    expect(page.querySelector('table.infobox caption')?.textContent).toBe('Herzmuskel');
    // Each link becomes its text, its target and whether it carries the section attribute, whose
    // value is not compared here.
    const links = [...page.querySelectorAll('a')].map((link) => [
      link.textContent,
      link.getAttribute('href'),
      link.hasAttribute('section'),
    ]);
    // The text and the target may differ: "Herzens" leads to ":de:Herz". An anchor stays behind
    // the title, as in "Herzmuskel#Aufbau", and a sub-page keeps its slash.
    expect(links).toEqual([
      ['Herzens', ':de:Herz', true],
      ['Aufbau', ':de:Herzmuskel#Aufbau', true],
      ['Zellen', ':de:Herzmuskel/Zellen', true],
      ['Herzbeutel', ':de:Herzbeutel', true],
    ]);
    // Follows a rendered link on to the tap. Encoding turns the slash of ":de:Herzmuskel/Zellen"
    // into %2F, so the title stays one path segment; linkTarget must give back the title with its
    // slash and "de" as the language.
    const tapped = linkTarget(
      `http://app.test/${encodeURIComponent(':de:Herzmuskel/Zellen')}`,
      'http://app.test/',
    );
    expect(tapped).toMatchObject({ kind: 'article', title: 'Herzmuskel/Zellen', language: 'de' });
  });

  it('renders in the wiki of the language asked for', async () => {
    const markup = renderedTemplate(await render('{{Note|Drink water.}}', 'en'), '');
    expect(markup).toContain('<b>Note:</b> Drink water.');
    expect(markup).toContain('href=":en:Heart#Chambers" section=""');
  });
});

describe("a member's contributions", () => {
  it('lists the pages the member of the stored user id edited, newest first', async () => {
    // getChannelListing takes no argument, so the id has to be in the store before the call. It is
    // asked of the wiki, which assigned it.
    localStore().set('hv_quintara_user_id', await memberId());
    const answer = await quintaraApi().getChannelListing();
    const titles = answer.data.query?.usercontribs?.map((entry) => entry.title) ?? [];
    // Sorting a copy compares the titles regardless of order, and each page must occur exactly
    // once. The copy matters because sort works in place, and the check of the first title below
    // needs the order of the answer.
    expect([...titles].sort()).toEqual(Object.keys(PAGES.de).sort());
    // The sub-page was edited last.
    expect(titles[0]).toBe('Herzmuskel/Zellen');
  });
});
