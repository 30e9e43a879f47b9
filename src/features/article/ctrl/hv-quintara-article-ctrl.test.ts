/*
 * Drives the article controller with faked ports and a faked screen through beforeEnter, enter,
 * beforeLeave and leave. The tests replay the overlap of a slide, where the next screen starts its
 * entry before the last one has left, and hold back answers with promises so that they arrive
 * after a screen was left. They check that a screen no longer shown leaves the overlay, the side
 * menu and the popovers alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { broadcast } from '../../../shared/events/event-bus';
import { resetStores } from '../../../shared/stores';
import { useMemoryDatabases } from '../../../shared/stores/memory-databases';
import { useMemoryStorage } from '../../../shared/testing/memory-storage';
import { ToC, toc } from '../sections/toc';
import { fakePorts, fakeScreenUi } from './article-fixture';
import type { WikiAnswer } from '../../../shared/backend/ports';
import { HvQuintaraArticleCtrl } from './hv-quintara-article-ctrl';

useMemoryDatabases();

const STATE = 'tabs.search.article';

function screen(wiki: Record<string, string>) {
  const ports = fakePorts(wiki);
  const ui = fakeScreenUi();
  return { ports, ui, ctrl: new HvQuintaraArticleCtrl(ui, ports) };
}

/** Until `release` runs, the screen's reads wait. */
function holdReads(ports: ReturnType<typeof fakePorts>) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The original is bound before the property is replaced; otherwise the replacement would call
  // itself. Once released, the promise stays resolved, so later reads pass without a hold.
  const read = ports.getArticle.bind(ports);
  ports.getArticle = async (title, language): Promise<WikiAnswer> => {
    await held;
    return read(title, language);
  };
  return () => release();
}

const menuTitle = () => [
  toc().getTitle(),
  toc()
    .get()
    .map((entry) => entry.heading),
];

describe('HvQuintaraArticleCtrl', () => {
  beforeEach(async () => {
    useMemoryStorage();
    await resetStores();
    toc.replace(new ToC());
  });
  afterEach(() => toc.replace(undefined));

  it('keeps one subscription per event after a second entry without leaving, and none after leaving', () => {
    const { ctrl } = screen({});
    ctrl.enter(STATE, { page: 'Herz' });
    ctrl.enter(STATE, { page: 'Herz' });
    // Two listeners would flip the overlay twice, leaving it closed.
    broadcast('article:toggle-style-overlay');
    expect(ctrl.state.state.showStyleOverlay).toBe(true);
    ctrl.leave();
    broadcast('article:toggle-style-overlay');
    // A listener left over would have flipped the flag back to false.
    expect(ctrl.state.state.showStyleOverlay).toBe(true);
  });

  it('leaves the side menu to the article shown when a left screen answers late, and takes it on return', async () => {
    const herz = screen({ 'de:Herz': '==Anatomie==' });
    herz.ctrl.beforeEnter(STATE, { page: 'Herz' });
    herz.ctrl.enter(STATE, { page: 'Herz' });
    await herz.ctrl.reload();

    const lunge = screen({ 'de:Lunge': '==Atmung==' });
    // The hold has to be in place before beforeEnter, which already starts the read.
    const release = holdReads(lunge.ports);
    lunge.ctrl.beforeEnter(STATE, { page: 'Lunge' });
    herz.ctrl.leave();
    lunge.ctrl.enter(STATE, { page: 'Lunge' });
    // Back to Herz before Lunge's answer came.
    lunge.ctrl.beforeLeave();
    herz.ctrl.beforeEnter(STATE, { page: 'Herz' });
    lunge.ctrl.leave();
    herz.ctrl.enter(STATE, { page: 'Herz' });
    release();
    await lunge.ctrl.reader.fetchArticle();
    expect(lunge.ctrl.state.article?.title.raw).toBe('Lunge');
    // Lunge has its article by now, but beforeLeave made that screen inactive, so the menu still
    // belongs to Herz.
    expect(menuTitle()).toEqual(['Herz', ['Anatomie']]);

    herz.ctrl.beforeLeave();
    lunge.ctrl.beforeEnter(STATE, { page: 'Lunge' });
    herz.ctrl.leave();
    lunge.ctrl.enter(STATE, { page: 'Lunge' });
    // Nothing is awaited between enter and this check, so the menu comes from the contents kept in
    // Lunge's state, which enter hands to toc, and not from the read that beforeEnter has just
    // started.
    expect(menuTitle()).toEqual(['Lunge', ['Atmung']]);
  });

  it('shows the summer break of a new article only while its screen is shown', async () => {
    const fresh = screen({});
    fresh.ports.summerbreakAnswer = { 'summer-break': true };
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const check = fresh.ports.summerbreakCheck.bind(fresh.ports);
    fresh.ports.summerbreakCheck = async () => {
      await answered;
      return check();
    };
    fresh.ctrl.beforeEnter(STATE, { page: 'Noch kein Artikel' });
    fresh.ctrl.enter(STATE, { page: 'Noch kein Artikel' });
    const left = fresh.ctrl.prepareNewArticle('Noch kein Artikel');
    fresh.ctrl.beforeLeave();
    fresh.ctrl.leave();
    // prepareNewArticle has been waiting for this check; when it answers, the screen is inactive
    // and the method returns before the popover.
    answer();
    await left;
    expect(fresh.ui.popovers).toEqual([]);

    fresh.ctrl.beforeEnter(STATE, { page: 'Noch kein Artikel' });
    fresh.ctrl.enter(STATE, { page: 'Noch kein Artikel' });
    // The answer was released above, so the check no longer waits, and the screen is active again.
    await fresh.ctrl.prepareNewArticle('Noch kein Artikel');
    expect(fresh.ui.popovers).toHaveLength(1);
  });
});
