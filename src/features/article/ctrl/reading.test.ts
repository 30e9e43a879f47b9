/*
 * These tests run ArticleReader against a fake wiki, a plain object keyed by "language:title", and
 * then look at the reader's context, the titles read and the steps called. The helper builds a
 * fresh set for each test, and `fetchArticle` without an argument takes its title from the
 * navigation parameters. Tests change the ports or the wiki object between two calls to bring
 * about a failed read or a newer text. Since the reader turns a failed read into the offline path
 * instead of rejecting, failures are checked through `isOffline` and the steps, not through a
 * thrown error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStores, favorites } from '../../../shared/stores';
import { useMemoryDatabases } from '../../../shared/stores/memory-databases';
import { useMemoryStorage } from '../../../shared/testing/memory-storage';
import { fakeContext, fakePorts, type FakeWiki } from './article-fixture';
import type { WikiAnswer } from '../../../shared/backend/ports';
import { ToC, toc } from '../sections/toc';
import { ArticleReader, type ReadingSteps } from './reading';

useMemoryDatabases();

/**
 * The steps are mocks that do nothing, so every change seen in `ctx.state` comes from the reader
 * itself. Callers rename the returned `reader` to `subject`, because the name is taken by this
 * function.
 */
function reader(wiki: FakeWiki, params: Record<string, string> = { page: 'Herz' }) {
  const ctx = fakeContext(params);
  const ports = fakePorts(wiki);
  const steps = {
    newArticle: vi.fn<ReadingSteps['newArticle']>(async () => undefined),
    shown: vi.fn<ReadingSteps['shown']>(async () => undefined),
    shownOffline: vi.fn<ReadingSteps['shownOffline']>(async () => undefined),
  };
  return { ctx, ports, steps, reader: new ArticleReader(ctx, ports, steps) };
}

describe('ArticleReader.fetchArticle', () => {
  beforeEach(async () => {
    useMemoryStorage();
    await resetStores();
  });

  it('reads, converts, numbers and splits an article, then reports it shown', async () => {
    const { ctx, reader: subject, steps } = reader({ 'de:Herz': 'Intro\n==Definition==\nText' });
    await subject.fetchArticle();
    const { article, state } = ctx.state;
    expect(article?.title).toEqual({ raw: 'Herz', trimmed: 'Herz' });
    expect(article?.content.sections).toHaveLength(2);
    // Section 0 is the text before the first heading, so the heading's own section is number 1.
    // The digits of the id are left open; only the title in front of them is fixed.
    expect(article?.content.sections?.[1]).toMatch(/^<h2 id="Herz\d+">Definition<\/h2>/);
    expect(article?.toc?.map((entry) => entry.heading)).toEqual(['Definition']);
    // `fetchPromise` is cleared in the `finally` that belongs to the returned promise, so it is
    // already gone when the await above ends.
    expect([state.isFetching, state.isOffline, ctx.state.fetchPromise]).toEqual([false, false, undefined]);
    expect(steps.shown).toHaveBeenCalledTimes(1);
  });

  it('shows a long article beginning first, then the whole, with the same first sections', async () => {
    // The repeated line has 10 characters, so the text has 20,042: over the 16,000 from which a
    // beginning is shown first. That beginning must also be no more than half of the whole, here
    // 10,021 characters. "Zwei" alone is longer than the 12,000 aimed at, which leaves the intro
    // and "Eins" for the first showing.
    const long = `Intro\n==Eins==\nText\n==Zwei==\n${'Mehr Text\n'.repeat(2_000)}==Drei==\nEnde`;
    const { ctx, ports, reader: subject, steps } = reader({ 'de:Herz': long });
    let shownFirst: { sections?: string[]; partial?: boolean } = {};
    // `afterPaint` is awaited between the two conversions, the one moment when the partial article
    // can be seen. The content is copied because the reader goes on writing to the same object; a
    // shallow copy is enough, since `sections` is replaced by a new array and not changed in
    // place.
    ports.afterPaint = async () => {
      shownFirst = { ...ctx.state.article?.content };
      // If this expectation throws, the reader catches it like a failed read. The test then fails
      // further down, where `partial` is still true.
      expect(steps.shown).not.toHaveBeenCalled();
    };
    await subject.fetchArticle();
    const content = ctx.state.article?.content;
    expect(shownFirst.partial).toBe(true);
    expect(shownFirst.sections).toHaveLength(2);
    expect(content?.partial).toBe(false);
    // Equal sections need equal heading ids: the second conversion gets the start number of the
    // first, so the headings are not numbered onwards.
    expect(content?.sections?.slice(0, 2)).toEqual(shownFirst.sections);
    expect(content?.sections).toHaveLength(4);
    expect(ctx.state.article?.toc?.map((entry) => entry.heading)).toEqual(['Eins', 'Zwei', 'Drei']);
  });

  it('shows a short article whole at once', async () => {
    const { ctx, ports, reader: subject } = reader({ 'de:Herz': 'Intro\n==Eins==\nText\n==Zwei==\nText' });
    ports.afterPaint = vi.fn(async () => undefined);
    await subject.fetchArticle();
    // The text is far below 16,000 characters, so no beginning is cut off and there is nothing to
    // wait for between two showings.
    expect(ports.afterPaint).not.toHaveBeenCalled();
    expect(ctx.state.article?.content.sections).toHaveLength(3);
  });

  it('shares one read between two calls', async () => {
    const { ports, reader: subject } = reader({ 'de:Herz': 'Text' });
    // Both calls are made before either is awaited. The first has stored its promise by the time
    // it returns, and the second gets that same promise back.
    await Promise.all([subject.fetchArticle(), subject.fetchArticle()]);
    expect(ports.reads).toEqual(['de:Herz']);
  });

  it('reads ":en:Heart" from the English wiki as "Heart", also when the screen is entered again', async () => {
    const { ctx, ports, reader: subject } = reader({ 'en:Heart': 'Text' }, { page: ':en:Heart' });
    await subject.fetchArticle();
    // The first read left "Heart" in `state.page`, without its prefix. The parameter still says
    // ":en:Heart" and comes first, so the second read goes to the English wiki again.
    await subject.fetchArticle();
    expect(ports.reads).toEqual(['en:Heart', 'en:Heart']);
    expect([ctx.state.language, ctx.state.page, ctx.state.article?.title.raw]).toEqual([
      'en',
      'Heart',
      'Heart',
    ]);
  });

  it('does nothing more when the article is unchanged on a second read', async () => {
    const { ctx, reader: subject, steps } = reader({ 'de:Herz': 'Text' });
    await subject.fetchArticle();
    const html = ctx.state.article?.content.html;
    await subject.fetchArticle();
    // The second read does reach the wiki, but its markup equals the held one, so the reader
    // returns before converting or reporting anything.
    expect(steps.shown).toHaveBeenCalledTimes(1);
    expect(ctx.state.article?.content.html).toBe(html);
  });

  it('follows redirects of both keywords, also to a section, and says which section', async () => {
    const wiki = {
      'de:Cor': '#REDIRECT [[Herzmuskel]]',
      'de:Herzmuskel': '#WEITERLEITUNG [[Herz#Anatomie]]',
      'de:Herz': '==Anatomie==\nText',
    };
    const { ctx, ports, reader: subject, steps } = reader(wiki, { page: 'Cor' });
    await subject.fetchArticle();
    // The "#" part stays on the title that is asked for. It is cut off only for the final report,
    // which gets the section of the last title requested, not of "Cor".
    expect(ports.reads).toEqual(['de:Cor', 'de:Herzmuskel', 'de:Herz#Anatomie']);
    expect(ctx.state.article?.title.raw).toBe('Herz');
    expect(steps.shown).toHaveBeenCalledWith('Anatomie');
  });

  it('stops a redirect loop at the title already read, showing the last page read', async () => {
    const wiki = { 'de:A': '#REDIRECT [[B]]', 'de:B': '#REDIRECT [[A]]' };
    const { ctx, ports, reader: subject } = reader(wiki, { page: 'A' });
    await subject.fetchArticle();
    // After B is read, both titles count as visited. Its target A is therefore not followed, and B
    // is shown with its redirect markup as the text.
    expect(ports.reads).toEqual(['de:A', 'de:B']);
    expect(ctx.state.article?.title.raw).toBe('B');
  });

  it('follows at most five redirects', async () => {
    const wiki = Object.fromEntries([...Array(8).keys()].map((n) => [`de:T${n}`, `#REDIRECT [[T${n + 1}]]`]));
    const { ctx, ports, reader: subject } = reader(wiki, { page: 'T0' });
    await subject.fetchArticle();
    // T0 is read with 0 hops and T5 with 5. At 5 the limit no longer allows another hop, so six
    // pages are read and T5 is shown although it points to T6.
    expect(ports.reads).toHaveLength(6);
    expect(ctx.state.article?.title.raw).toBe('T5');
  });

  it('starts a new article for an unknown title, prefix included', async () => {
    const { ctx, reader: subject, steps } = reader({}, { page: ':en:Nowhere' });
    await subject.fetchArticle();
    // The step gets the title as requested, not the bare "Nowhere", so the language is not lost on
    // the way to the new article.
    expect(steps.newArticle).toHaveBeenCalledWith(':en:Nowhere');
    expect(ctx.state.state.isFetching).toBe(false);
  });

  it('starts a new article for an empty title, which the wiki answers without any page', async () => {
    const { ctx, reader: subject, steps } = reader({}, { page: '' });
    await subject.fetchArticle();
    expect(steps.newArticle).toHaveBeenCalledWith('');
    expect(ctx.state.state.isOffline).toBe(false);
  });

  it('takes an error object of the wiki for a failed read', async () => {
    const { ctx, ports, reader: subject, steps } = reader({});
    // The call itself resolves here; the failure arises only when the answer is read as a page.
    // Taking it for a missing page would start a new article under a title that may well exist.
    ports.getArticle = async () => ({ error: { code: 'readapidenied' } }) as WikiAnswer;
    await subject.fetchArticle();
    expect(steps.newArticle).not.toHaveBeenCalled();
    expect(ctx.state.state.isOffline).toBe(true);
  });

  it('shows the saved copy of a favourite with its language and date when the read fails', async () => {
    // The copy is stored under the bare title. The lookup drops ":en:" from the requested title
    // first, otherwise it would find nothing.
    await favorites().insert('Heart', {
      article: 'Saved text',
      title: 'Heart',
      language: 'en',
      date: '05.03.2016',
    });
    const { ctx, ports, reader: subject, steps } = reader({}, { page: ':en:Heart' });
    ports.offline = true;
    await subject.fetchArticle();
    expect(ctx.state.state.isOffline).toBe(true);
    expect([ctx.state.language, ctx.state.versionDate]).toEqual(['en', '05.03.2016']);
    expect(ctx.state.article?.content.wiki).toBe('Saved text');
    expect(steps.shownOffline).toHaveBeenCalledTimes(1);
  });

  it('keeps a held article when the read fails, and names the date of the saved copy', async () => {
    await favorites().insert('Herz', {
      article: 'Saved text',
      title: 'Herz',
      language: 'de',
      date: '05.03.2016',
    });
    const { ctx, ports, reader: subject } = reader({ 'de:Herz': 'Online text' });
    await subject.fetchArticle();
    // Editing only `wiki` stands for unsaved work. The saved copy has a different text, so the
    // last check would show if it had replaced the edit.
    ctx.state.article!.content.wiki = 'Edited';
    ports.offline = true;
    await subject.fetchArticle();
    expect([ctx.state.state.isOffline, ctx.state.versionDate, ctx.state.article?.content.wiki]).toEqual([
      true,
      '05.03.2016',
      'Edited',
    ]);
  });

  it('hands its table of contents to the side menu only while the screen is shown', async () => {
    // The table of contents is shared beyond this reader, so the test starts from an instance of
    // its own.
    toc.replace(new ToC());
    const { ctx, reader: subject } = reader({ 'de:Herz': '==Anatomie==', 'de:Lunge': '==Atmung==' });
    await subject.fetchArticle();
    expect([
      toc().getTitle(),
      toc()
        .get()
        .map((entry) => entry.heading),
    ]).toEqual(['Herz', ['Anatomie']]);
    // The first heading becomes the current section as soon as the entries are handed over.
    expect(toc().getCurrentSection()).toBe(ctx.state.article?.toc?.[0]?.targetId);
    // An inactive screen still stores the entries on its own article, but no longer passes them to
    // the shared table of contents.
    ctx.active = false;
    await subject.fetchArticle('Lunge');
    expect(ctx.state.article?.toc?.map((entry) => entry.heading)).toEqual(['Atmung']);
    expect([
      toc().getTitle(),
      toc()
        .get()
        .map((entry) => entry.heading),
    ]).toEqual(['Herz', ['Anatomie']]);
    toc.replace(undefined);
  });

  it('leaves the screen empty and offline without a saved copy', async () => {
    const { ctx, ports, reader: subject } = reader({});
    ports.offline = true;
    await subject.fetchArticle();
    // `isOffline` is set by the failed read itself, before the lookup, so it holds even when no
    // favourite is found.
    expect([ctx.state.state.isOffline, ctx.state.state.isFetching, ctx.state.article]).toEqual([
      true,
      false,
      undefined,
    ]);
  });

  it('keeps unsaved edits when the wiki has a newer text, and takes the newer text otherwise', async () => {
    const wiki: FakeWiki = { 'de:Herz': 'Old' };
    const { ctx, reader: subject } = reader(wiki);
    await subject.fetchArticle();
    // The fake wiki is changed in place, so the next read sees the new text without new ports.
    wiki['de:Herz'] = 'New';
    await subject.fetchArticle();
    expect(ctx.state.article?.content.wiki).toBe('New');
    // `wiki_save` stays "New". That difference is what marks the text as edited and makes the
    // reader keep it when "Newer" arrives.
    ctx.state.article!.content.wiki = 'Edited';
    wiki['de:Herz'] = 'Newer';
    await subject.fetchArticle();
    expect(ctx.state.article?.content.wiki).toBe('Edited');
  });
});
