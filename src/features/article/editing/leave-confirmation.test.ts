/*
 * Drives the question asked before an unsaved article is left, on a real article controller whose
 * wiki and navigation are faked. A helper opens the article, queues the answers the question will
 * get and edits one section, which leaves the article unsaved. The tests then call the registered
 * interrupter as the back button or a tab would, or open another article, and check navigation,
 * posts and state. The interrupter hands out no promise, so they wait a timer turn or poll before
 * checking.
 */
import { describe, expect, it, vi } from 'vitest';
import { stateChangeInterrupter } from '../../../shared/navigation/state-change-interrupter';
import { t } from '../../../shared/i18n/translate';
import {
  enteredScreen,
  fakeNavigation,
  HERZINFARKT,
  tap,
  URSACHEN,
  useArticleScreens,
} from '../ctrl/article-fixture';
import type { LeaveChoice } from './leave-confirmation';

useArticleScreens();

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for the question,
 * its answer and the navigation. Publishing waits on timers of its own, so the tests that save
 * poll with `vi.waitFor`.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The article with an unsaved edit of its section "Ursachen", the editor open. */
async function unsavedScreen(...choices: LeaveChoice[]) {
  const navigation = fakeNavigation();
  const screen = await enteredScreen({ 'de:Herzinfarkt': HERZINFARKT }, 'Herzinfarkt');
  screen.ui.leaveChoices.push(...choices);
  screen.ctrl.editing.editSection()(tap(), 'Ursachen', 1);
  await settled();
  screen.ctrl.editing.setWikiModel(`${URSACHEN}Neu.\n`);
  return { ...screen, navigation };
}

/** What the shell, the back button and the links call while the article is unsaved. */
const interrupt = (kind: string, target?: string, extra?: string | number) =>
  stateChangeInterrupter().getCallback()?.(kind, target, extra);

describe('LeaveConfirmation', () => {
  it('drops the edits and goes back on "leave"', async () => {
    const { ctrl, navigation } = await unsavedScreen('leave');
    interrupt('back');
    await settled();
    expect(ctrl.state.article?.content.wiki).toBe(HERZINFARKT);
    expect(ctrl.state.articleState).toMatchObject({ edit: false, isUnsaved: false });
    expect(navigation.back).toHaveBeenCalledOnce();
    // `goOn` unregisters before it navigates, so the way back is not interrupted a second time.
    expect(stateChangeInterrupter().getCallback()).toBeUndefined();
  });

  it('opens another article after one question, with its section', async () => {
    const { ctrl, ui, navigation } = await unsavedScreen('leave');
    expect(ctrl.navigation.openArticle('Lunge', 'Bau')).toBe(false);
    await settled();
    expect(ui.asked).toEqual(['leave']);
    expect(navigation.go).toHaveBeenCalledExactlyOnceWith('tabs.search.article', {
      page: 'Lunge',
      section: 'Bau',
    });
  });

  it('goes to the tab only once the save succeeded', async () => {
    const { ports, navigation } = await unsavedScreen('save');
    interrupt('state', 'tabs.home.overview', 0);
    await vi.waitFor(() => expect(navigation.go).toHaveBeenCalled());
    expect(ports.posts).toEqual([`Herzinfarkt: ${HERZINFARKT.replace('Hoch.\n', 'Hoch.\nNeu.\n')}`]);
    // The tab index 0 given to the interrupter is not passed on: `goOn` uses the state name alone.
    expect(navigation.go).toHaveBeenCalledExactlyOnceWith('tabs.home.overview');
  });

  it('stays with its edits after a failed save', async () => {
    const { ctrl, ports, navigation } = await unsavedScreen('save');
    ports.postFails = new Error('500');
    interrupt('back');
    await vi.waitFor(() => expect(ports.toasts).toEqual([t('HV_ARTICLE_SAVED_ERROR')]));
    // The toast comes before the rejection reaches `confirm`, so one more turn gives a wrong
    // navigation the time to show.
    await settled();
    expect(navigation.back).not.toHaveBeenCalled();
    expect(ctrl.state.articleState).toMatchObject({ edit: true, isUnsaved: true });
    expect(stateChangeInterrupter().getCallback()).toBe(ctrl.leaveConfirmation.openSavePopup);
  });

  it('stays with its edits on cancel', async () => {
    const { ctrl, ports, navigation } = await unsavedScreen('cancel');
    interrupt('back');
    await settled();
    expect(navigation.back).not.toHaveBeenCalled();
    expect(ports.posts).toEqual([]);
    expect(ctrl.state.articleState).toMatchObject({ edit: true, isUnsaved: true });
  });

  it('asks once while its question is open', async () => {
    const { ui } = await unsavedScreen('cancel');
    interrupt('back');
    // The first call sets `asking` before its first await, so this one returns at once, and its
    // target is dropped.
    interrupt('state', 'tabs.home.overview', 0);
    await settled();
    expect(ui.asked).toEqual(['leave']);
  });
});
