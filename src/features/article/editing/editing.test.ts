/*
 * These tests work the section editor through a whole article screen, with the controller, its
 * summer-break check and the leave confirmation wired together. Opening the editor first waits for
 * the summer-break check and then locks further toggles for a second, so the tests run on fake
 * timers and call `later` between steps. Typed text goes straight into the article's markup, and
 * the unsaved mark follows from comparing that markup with the text as loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stateChangeInterrupter } from '../../../shared/navigation/state-change-interrupter';
import {
  enteredScreen,
  fakeNavigation,
  HERZINFARKT,
  logIn,
  tap,
  URSACHEN,
  useArticleScreens,
} from '../ctrl/article-fixture';
import { TOGGLE_LOCK_MS } from './editing';

useArticleScreens();

/** Lets the summer-break gate answer and the toggle lock run out. */
const later = () => vi.advanceTimersByTimeAsync(TOGGLE_LOCK_MS);

/**
 * The editor opens only after the awaited check, so the wait is needed to see it open. It also
 * uses up the lock set by opening, and a test can toggle again at once.
 */
async function editingUrsachen() {
  const screen = await enteredScreen({ 'de:Herzinfarkt': HERZINFARKT }, 'Herzinfarkt');
  screen.ctrl.editing.editSection()(tap(), 'Ursachen', 1);
  await later();
  return screen;
}

describe('ArticleEditing', () => {
  // Only these two timer functions are faked, which is all the toggle lock uses. Promises settle
  // as usual, and the async advance lets them run.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('edits exactly the section chosen, and the preview rebuilds the whole article with the change', async () => {
    const { ctrl } = await editingUrsachen();
    expect(ctrl.state.articleState.edit).toBe(true);
    expect(ctrl.state.wikiModel).toBe(URSACHEN);

    // The replacement is given as a function because "$&" in a plain replacement string would
    // insert the matched text. The same characters must also survive being put back into the
    // article's markup.
    const typed = (text: string) => text.replace('Rauchen.', () => 'Rauchen kostet $& und $1.');
    ctrl.editing.setWikiModel(typed(URSACHEN));
    expect(ctrl.state.article?.content.wiki).toBe(typed(HERZINFARKT));
    expect(ctrl.state.articleState.isUnsaved).toBe(true);
    expect(stateChangeInterrupter().getCallback()).toBe(ctrl.leaveConfirmation.openSavePopup);

    ctrl.editing.toggleEdit(tap());
    expect(ctrl.state.articleState.edit).toBe(false);
    expect(ctrl.state.article?.content.sections?.join('')).toContain('<p>Rauchen kostet $& und $1.</p>');
    expect(ctrl.state.article?.content.sections?.join('')).toContain('<p>Katheter.</p>');
  });

  it('clears the unsaved mark when the text is typed back as loaded', async () => {
    const { ctrl } = await editingUrsachen();
    ctrl.editing.setWikiModel(`${URSACHEN}x`);
    // The second change must replace the text of the first, so the remembered section has to grow
    // by the "x" and shrink again. The mark depends on the resulting markup, not on whether
    // something was typed.
    ctrl.editing.setWikiModel(URSACHEN);
    expect(ctrl.state.articleState.isUnsaved).toBe(false);
  });

  it('opens the section chosen before from the edit button too', async () => {
    const { ctrl } = await editingUrsachen();
    ctrl.editing.toggleEdit(tap());
    await later();
    // Closing the editor keeps the chosen section on the article, so the general edit button opens
    // that section and not the whole markup.
    void ctrl.editing.editGlobal(tap());
    await later();
    expect(ctrl.state.wikiModel).toBe(URSACHEN);
  });

  it('ignores a second toggle within a second', async () => {
    const { ctrl } = await editingUrsachen();
    ctrl.editing.toggleEdit(tap());
    ctrl.editing.toggleEdit(tap());
    expect(ctrl.state.articleState.edit).toBe(false);
    // The lock runs from the accepted toggle: at 999 ms a toggle is still ignored, at 1000 ms it
    // works. Ignored toggles do not start the lock anew, otherwise the one at 999 ms would block
    // the last one.
    await vi.advanceTimersByTimeAsync(TOGGLE_LOCK_MS - 1);
    ctrl.editing.toggleEdit(tap());
    expect(ctrl.state.articleState.edit).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    ctrl.editing.toggleEdit(tap());
    expect(ctrl.state.articleState.edit).toBe(true);
  });

  it('opens nothing for a heading the markup does not have', async () => {
    const { ctrl } = await enteredScreen({ 'de:Herzinfarkt': HERZINFARKT }, 'Herzinfarkt');
    // The section is looked up by its heading; the number plays no part in finding it.
    ctrl.editing.editSection()(tap(), 'Diagnose', 3);
    await later();
    expect(ctrl.state.articleState.edit).toBe(false);
  });

  it.each([
    ['a summer break', { 'summer-break': true }, 1],
    ['a failed summer-break check', new Error('timeout'), 0],
  ])('opens nothing during %s', async (_case, answer, popovers) => {
    const { ctrl, ports, ui } = await enteredScreen({ 'de:Herzinfarkt': HERZINFARKT }, 'Herzinfarkt');
    // The entry's check failed, so the tap checks again.
    ports.summerbreakAnswer = answer;
    // Emptying the record removes the finished check and its result, so the taps get the answer
    // set above.
    ctrl.state.state.summerbreak = {};
    ctrl.editing.editSection()(tap(), 'Ursachen', 1);
    void ctrl.editing.editGlobal(tap());
    await later();
    expect(ctrl.state.articleState.edit).toBe(false);
    // There are two taps, one for a section and one for the whole article. Each shows its own
    // popover during a break, and neither shows one after a failed check.
    expect(ui.popovers).toHaveLength(popovers * 2);
  });

  it('leads a reader who is not logged in to the login screen of the tab', async () => {
    logIn(false);
    const go = fakeNavigation().go;
    const { ctrl } = await editingUrsachen();
    expect(ctrl.state.articleState.edit).toBe(false);
    // The login is checked last, after the summer break and the section lookup, so the tap gets
    // that far before it leads away.
    expect(go).toHaveBeenCalledWith('^.login');
  });

  it('discards every unsaved change, of earlier editing rounds too, and shows the article without them', async () => {
    const { ctrl } = await editingUrsachen();
    ctrl.editing.setWikiModel(URSACHEN.replace('Hoch.', 'Sehr hoch.'));
    ctrl.editing.toggleEdit(tap());
    await later();
    ctrl.editing.toggleEdit(tap());
    ctrl.editing.setWikiModel(URSACHEN.replace('Hoch.', 'Sehr, sehr hoch.'));
    await later();
    ctrl.editing.toggleEdit(tap());
    // The editor is already closed here, yet the article on screen contains the edits, so
    // discarding has to rebuild it as well. The text goes back to `wiki_save`, which neither
    // editing round touched.
    ctrl.editing.discard();
    expect(ctrl.state.article?.content.wiki).toBe(HERZINFARKT);
    expect(ctrl.state.article?.content.sections?.join('')).not.toContain('Sehr');
    expect(ctrl.state.articleState).toMatchObject({ edit: false, isUnsaved: false });
    await later();
    ctrl.editing.toggleEdit(tap());
    // The remembered section still held the edited text, so discarding has to look it up again in
    // the restored markup.
    expect(ctrl.state.wikiModel).toBe(URSACHEN);
  });

  it('asks again before leaving when the screen is shown again with unsaved edits', async () => {
    const { ctrl } = await editingUrsachen();
    ctrl.editing.setWikiModel(`${URSACHEN}x`);
    ctrl.leave();
    // The article view empties the slot whenever the screen is left.
    stateChangeInterrupter().unregisterCallback();
    // Leaving does not clear the unsaved mark, and entering registers the confirmation again
    // because of it.
    ctrl.enter('tabs.search.article', { page: 'Herzinfarkt' });
    expect(stateChangeInterrupter().getCallback()).toBe(ctrl.leaveConfirmation.openSavePopup);
  });
});
