// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { favorites, resetStores } from '../../../shared/stores';
import { useMemoryDatabases } from '../../../shared/stores/memory-databases';
import { t } from '../../../shared/i18n/translate';
import { wikiHTML } from '../../../converter/wiki-html';
import { linkTarget } from './link-target';
import { fakeContext, fakePorts } from '../ctrl/article-fixture';
import type { DefinitionResult } from '../ctrl/article-ports';
import { DefinitionModalCtrl } from './definition-modal';
import type { ArticleLink } from './links';

useMemoryDatabases();

const ORIGIN = 'http://app.test';
/**
 * The cast is unchecked: a path that `linkTarget` resolves to anything but an article link would
 * still reach `openModal`.
 */
const link = (path: string, section = '') =>
  linkTarget(`${ORIGIN}/${path}`, `${ORIGIN}/`, section) as ArticleLink;

/**
 * Builds a controller on fake ports. `definitions` is keyed by language and title, as in
 * "de:Herz"; a title without an entry is answered as missing. The object is assigned, not copied,
 * so a test can change an answer later.
 */
function sheet(definitions: Record<string, DefinitionResult> = {}) {
  const ctx = fakeContext();
  ctx.state.language = 'de';
  const ports = fakePorts({});
  ports.definitions = definitions;
  // The real converter runs here, so the expected texts cover the markup conversion as well as the
  // controller.
  ports.toHTML = (wiki, language) => wikiHTML().toHTML(wiki, language);
  // Returning true means the article was opened, which is what makes `openModalArticle` close the
  // sheet.
  const openArticle = vi.fn<(page: string, section: string) => boolean>(() => true);
  const ctrl = new DefinitionModalCtrl(ctx, ports, { openArticle, closeSideMenu: () => undefined });
  /** Opens the sheet for a link and waits for its answer. */
  const tap = async (path: string, section = '') => {
    ctrl.openModal(link(path, section));
    // `openModal` does not hand back its request, so the wait watches the content. A new link
    // empties it synchronously, so the text of an earlier link cannot end the wait too soon.
    await vi.waitFor(() => expect(ctrl.modal.content).not.toBe(''));
  };
  return { ctrl, ports, openArticle, tap, modal: ctrl.modal };
}

const found = (text: string, redirectTitle?: string): DefinitionResult => ({
  kind: 'found',
  text,
  redirectTitle,
});

describe('DefinitionModalCtrl', () => {
  beforeEach(() => resetStores());

  it('shows the title and a spinner, then the definition as plain text, and reopens it without a request', async () => {
    const { ctrl, ports, modal, tap, openArticle } = sheet({ 'de:Herz': found('Das Herz\n\n[[Muskel]]') });
    ctrl.openModal(link('Herz'));
    expect(modal).toMatchObject({ open: true, page: 'Herz', content: '' });
    // The same page again takes the reopen branch: no second request starts, and the wait ends
    // with the answer to the first.
    await tap('Herz');
    expect(modal).toMatchObject({ content: 'Das Herz Muskel', target: ':de:Herz', error: false });
    ctrl.closeModal();
    ctrl.hidden();
    // Only the section differs, so the kept definition is reused and the section alone is
    // replaced.
    ctrl.openModal(link('Herz#Physiologie'));
    expect(modal).toMatchObject({ open: true, content: 'Das Herz Muskel', section: 'Physiologie' });
    expect(ports.definitionReads).toEqual(['de:Herz']);
    ctrl.openModalArticle();
    expect(openArticle).toHaveBeenCalledWith(':de:Herz', 'Physiologie');
    expect(modal.open).toBe(false);
  });

  // Columns: case, tapped path, key of the expected read, answer, title in the head, target. For
  // "Cor" the redirect sets page and target to "Herz", then the missing colon brings the prefix,
  // giving ":de:Herz".
  it.each([
    ['a language prefix', ':en:Heart', 'en:Heart', found('The heart'), 'Heart', ':en:Heart'],
    [
      'underscores',
      'Akutes_Abdomen',
      'de:Akutes Abdomen',
      found('Bauch'),
      'Akutes Abdomen',
      ':de:Akutes Abdomen',
    ],
    ['a redirect', 'Cor', 'de:Cor', found('Das Herz', 'Herz'), 'Herz', ':de:Herz'],
    [
      'a redirect in another wiki',
      ':en:Cardiac',
      'en:Cardiac',
      found('The heart', 'Heart'),
      'Heart',
      ':en:Heart',
    ],
  ])('reads %s', async (_case, path, read, answer, page, target) => {
    const { ports, modal, tap } = sheet({ [read]: answer });
    await tap(path);
    expect([ports.definitionReads, modal.page, modal.target]).toEqual([[read], page, target]);
  });

  it('offers to create a title without article', async () => {
    const { ctrl, modal, tap, openArticle } = sheet();
    await tap('Neuer_Begriff');
    expect(modal).toMatchObject({ error: true, new: true, content: t('HV_ARTICLE_NOT_FOUND') });
    ctrl.openModalArticle();
    // A missing title keeps its target without a language prefix, unlike the found and failed
    // cases.
    expect(openArticle).toHaveBeenCalledWith('Neuer Begriff', '');
  });

  it('shows a failure that still leads to the article, and forgets it when hidden', async () => {
    const { ctrl, ports, modal, tap, openArticle } = sheet({ 'de:Herz': { kind: 'failed' } });
    await tap('Herz');
    expect(modal).toMatchObject({ error: true, new: false, content: t('HV_ARTICLE_UNKNOWN_ERROR') });
    ctrl.openModalArticle();
    expect(openArticle).toHaveBeenCalledWith(':de:Herz', '');
    // `closeModal` leaves the error in place; it is `hidden` that empties the sheet and drops the
    // remembered link, so the next tap reads again.
    ctrl.hidden();
    expect(modal).toMatchObject({ page: '', content: '', error: false });
    ports.definitions['de:Herz'] = found('Das Herz');
    await tap('Herz');
    expect([ports.definitionReads.length, modal.content]).toEqual([2, 'Das Herz']);
  });

  it("previews a favourite's saved copy when the definition cannot be read", async () => {
    await favorites().insert('Organ', {
      title: 'Organ',
      language: 'de',
      date: '03.02.2026',
      article:
        "{{Infobox}}\nEin '''Organ''' ist ein Teil des Körpers.<ref>Quelle</ref>\n\n== Aufbau ==\nMehr.",
    });
    const { ctrl, modal, tap, openArticle } = sheet({ 'de:Organ': { kind: 'failed' } });
    await tap('Organ');
    expect(modal).toMatchObject({ savedCopyDate: '03.02.2026', target: ':de:Organ' });
    // The template, the bold marks, the reference and everything from the first heading on are
    // left out of the preview.
    expect(modal.content).toBe('Ein Organ ist ein Teil des Körpers.');
    ctrl.openModalArticle();
    expect(openArticle).toHaveBeenCalledWith(':de:Organ', '');
  });

  it('keeps a late answer for an earlier link out of the sheet of the later one', async () => {
    const { ctrl, ports, modal, tap } = sheet({ 'de:Lunge': found('Die Lunge') });
    let answer: (result: DefinitionResult) => void = () => undefined;
    const slow = new Promise<DefinitionResult>((resolve) => (answer = resolve));
    const read = ports.getDefinition;
    // Replaced before the first `openModal`, so that "Herz" stays pending while "Lunge" is
    // answered as usual.
    ports.getDefinition = (title, language) => (title === 'Herz' ? slow : read(title, language));
    ctrl.openModal(link('Herz'));
    await tap('Lunge');
    answer(found('Das Herz'));
    // The controller began waiting on this promise first, so its continuation has already run when
    // the test goes on. A found answer needs no further wait before the check for the current
    // link.
    await slow;
    expect([modal.page, modal.content]).toEqual(['Lunge', 'Die Lunge']);
  });
});
