/*
 * Checks publishing from the edited section to the post: what is sent, what state the editor is
 * left in, and what happens on failure, summer break or a newer text on the wiki. A helper opens
 * the article and adds a line to one section; tests then change the ports or the wiki's text and
 * save. Timeouts are faked and publishing waits on them, so saves run through a second helper that
 * moves the clock while the promise is pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load } from '../../../shared/ui/load';
import { stateChangeInterrupter } from '../../../shared/navigation/state-change-interrupter';
import { favorites } from '../../../shared/stores';
import { t } from '../../../shared/i18n/translate';
import {
  enteredScreen,
  HERZINFARKT,
  tap,
  URSACHEN,
  useArticleScreens,
  type FakeWiki,
} from '../ctrl/article-fixture';
import { TOGGLE_LOCK_MS } from './editing';
import { NotPublished } from './publishing';

useArticleScreens();

/**
 * The whole markup as it should be posted: the section's last line "Hoch." is followed by the new
 * "Neu.", and the other sections are untouched.
 */
const EDITED = HERZINFARKT.replace('Hoch.\n', 'Hoch.\nNeu.\n');
/** Someone else's edit of another section, saved while the member was editing. */
const NEWER = HERZINFARKT.replace('Katheter.', 'Katheter, bald.');

/** Runs the screen's timers (the toggle lock among them) while `work` goes on, and gives its outcome. */
async function meanwhile<T>(work: Promise<T>): Promise<T> {
  // Both outcomes are caught before the clock moves. Otherwise a save that fails during the
  // advance would count as an unhandled rejection, since nobody awaits it yet.
  const outcome = work.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The async variant lets promise callbacks run between timers, so a timeout that publishing sets
  // only after an await still fires within this advance.
  await vi.advanceTimersByTimeAsync(TOGGLE_LOCK_MS);
  const settled = await outcome;
  if ('error' in settled) throw settled.error;
  return settled.value;
}

/** The member added a line to the section "Ursachen"; the editor is open. */
async function editedScreen(wiki: FakeWiki = { 'de:Herzinfarkt': HERZINFARKT }) {
  const screen = await enteredScreen(wiki, 'Herzinfarkt');
  screen.ctrl.editing.editSection()(tap(), 'Ursachen', 1);
  await vi.advanceTimersByTimeAsync(TOGGLE_LOCK_MS);
  screen.ctrl.editing.setWikiModel(`${URSACHEN}Neu.\n`);
  // The wiki object is handed out so that a test can change the text under the open editor; the
  // read before the post then finds the change.
  return { ...screen, wiki };
}

describe('ArticlePublishing', () => {
  // Only the timeouts are faked. `Date` and the other timers stay real, so code that waits on
  // those goes on without the clock being moved.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    load.replace(undefined);
  });

  it('sends the whole article after a section edit, with the app blocked, then counts it saved', async () => {
    const { ctrl, ports } = await editedScreen();
    const saving = ctrl.publishing.save(tap());
    // `save` blocks before its first await, so the block is already visible while the promise is
    // pending.
    expect(load().isBlocked()).toBe(true);
    await meanwhile(saving);
    expect(ports.posts).toEqual([`Herzinfarkt: ${EDITED}`]);
    expect(ctrl.state.articleState).toMatchObject({ edit: false, isUnsaved: false });
    expect(ports.toasts).toEqual([t('HV_ARTICLE_SAVED')]);
    expect(ports.trackEvent).toHaveBeenCalledWith('Article', 'edit', 'Herzinfarkt');
    expect(stateChangeInterrupter().getCallback()).toBeUndefined();
    expect(load().isBlocked()).toBe(false);
  });

  // The two cases fail at different points, the post and the read in `checkForNewerVersion`.
  // Neither error is a `NotPublished`, so both reach the same toast and are thrown on.
  it.each([
    ['a failed post', (ports: { postFails?: Error }) => (ports.postFails = new Error('status 500'))],
    ['no connection for the read before it', (ports: { offline: boolean }) => (ports.offline = true)],
  ])('keeps the editor, the edits and the question before leaving after %s', async (_case, fail) => {
    const { ctrl, ports } = await editedScreen();
    // Set only now, because opening the article needs a working read as well.
    fail(ports);
    await expect(meanwhile(ctrl.publishing.save())).rejects.toThrow();
    expect(ports.toasts).toEqual([t('HV_ARTICLE_SAVED_ERROR')]);
    expect(ctrl.state.articleState).toMatchObject({ edit: true, isUnsaved: true });
    expect(ctrl.state.article?.content.wiki).toBe(EDITED);
    expect(stateChangeInterrupter().getCallback()).toBe(ctrl.leaveConfirmation.openSavePopup);
    expect(load().isBlocked()).toBe(false);
  });

  it('sends nothing during a summer break, shows its popover, and keeps the edits', async () => {
    const { ctrl, ports, ui } = await editedScreen();
    ports.summerbreakAnswer = { 'summer-break': true };
    ctrl.state.state.summerbreak = {};
    await expect(meanwhile(ctrl.publishing.save())).rejects.toBeInstanceOf(NotPublished);
    expect(ports.posts).toEqual([]);
    expect(ui.popovers).toHaveLength(1);
    // The editor is closed but the edits still count as unsaved, so leaving would still ask.
    expect(ctrl.state.articleState).toMatchObject({ edit: false, isUnsaved: true });
    expect(ctrl.state.article?.content.wiki).toBe(EDITED);
  });

  it('shows a newer version of the wiki instead of sending, the edits kept in the editor', async () => {
    const { ctrl, ports, ui, wiki } = await editedScreen();
    // The edits started from the old text, so the comparison before the post now finds a
    // difference and asks.
    wiki['de:Herzinfarkt'] = NEWER;
    ui.conflictChoices.push('newer');
    await expect(meanwhile(ctrl.publishing.save())).rejects.toBeInstanceOf(NotPublished);
    expect(ports.posts).toEqual([]);
    expect(ctrl.state.article?.content.wiki).toBe(NEWER);
    expect(ctrl.state.article?.content.sections?.join('')).toContain('Katheter, bald.');
    expect(ctrl.state.articleState).toMatchObject({ edit: false, isUnsaved: true });
    expect(stateChangeInterrupter().getCallback()).toBe(ctrl.leaveConfirmation.openSavePopup);

    await meanwhile(ctrl.editing.editGlobal(tap()));
    // The article shows the newer text, yet the editor opens again with the member's section, not
    // the wiki's.
    expect(ctrl.state.wikiModel).toBe(`${URSACHEN}Neu.\n`);
    await meanwhile(ctrl.publishing.save());
    // The second save starts from the newer text, so it asks nothing and posts both changes:
    // "Katheter, bald." from the wiki and "Neu." from the member.
    expect(ports.posts).toEqual([`Herzinfarkt: ${NEWER.replace('Hoch.\n', 'Hoch.\nNeu.\n')}`]);
    expect(ui.asked).toEqual(['conflict']);
  });

  it('publishes over a newer version when the member says so', async () => {
    const { ctrl, ports, ui, wiki } = await editedScreen();
    wiki['de:Herzinfarkt'] = NEWER;
    ui.conflictChoices.push('publish');
    await meanwhile(ctrl.publishing.save());
    // The member's whole markup goes out, so the other edit is overwritten: the post has
    // "Katheter." without "bald".
    expect(ports.posts).toEqual([`Herzinfarkt: ${EDITED}`]);
  });

  it("refreshes a favourite's copy to exactly one record with the published markup", async () => {
    const { ctrl } = await editedScreen();
    await ctrl.favorites.toggleFavoriteState();
    await meanwhile(ctrl.publishing.save());
    // `publish` does not await the refresh of the favourite, so the stored copy may change only
    // after the save has completed.
    await vi.waitFor(async () => expect((await favorites().get('Herzinfarkt')).article.article).toBe(EDITED));
    expect(await favorites().getAll()).toHaveLength(1);
    expect(ctrl.state.articleState.isFavorite).toBe(true);
  });

  it('reports the first publishing of a new article as its creation, later ones as edits, and drops its hint bar', async () => {
    // The wiki has no such page, so the article counts as new and opens with the editor and the
    // hint showing.
    const { ctrl, ports } = await enteredScreen({}, 'Schluckauf');
    await vi.advanceTimersByTimeAsync(TOGGLE_LOCK_MS);
    expect(ctrl.state.articleState.edit).toBe(true);
    expect(ctrl.state.state.showHint).toBe(true);
    ctrl.editing.setWikiModel('==Definition==\nEin Krampf.');
    await meanwhile(ctrl.publishing.save());
    ctrl.editing.toggleEdit();
    ctrl.editing.setWikiModel('==Definition==\nEin Krampf des Zwerchfells.');
    await meanwhile(ctrl.publishing.save());
    // Opening is tracked too and is left out here. `track` clears `isNew` at the first publishing,
    // which turns the second into an "edit".
    expect(ports.trackEvent.mock.calls.filter(([, action]) => action !== 'open')).toEqual([
      ['Article', 'create', 'Schluckauf'],
      ['Article', 'edit', 'Schluckauf'],
    ]);
    expect(ports.posts).toHaveLength(2);
    expect(ctrl.state.state.showHint).toBe(false);
  });
});
