/** For unit tests: screens that log their view events, and a host that only records what it shows. */
import type { Route } from './address';
import type { Params, TabName } from './states';
import type { Direction, Screen, ScreenHost, ViewEvent } from './types';

export class FakeScreen implements Screen {
  params: Params = {};
  scroll = 0;
  constructor(
    readonly state: string,
    private readonly log: string[],
  ) {}
  /**
   * Entries read like "beforeEnter tabs.home.article back", the last word only when the event is a
   * step back.
   */
  viewBeforeEnter(e: ViewEvent) {
    this.log.push(`beforeEnter ${e.stateName}${e.isBack ? ' back' : ''}`);
  }
  viewEnter(e: ViewEvent) {
    this.log.push(`enter ${e.stateName}${e.isBack ? ' back' : ''}`);
  }
  viewBeforeLeave(e: ViewEvent) {
    this.log.push(`beforeLeave ${e.stateName}${e.isBack ? ' back' : ''}`);
  }
  viewLeave(e: ViewEvent) {
    this.log.push(`leave ${e.stateName}${e.isBack ? ' back' : ''}`);
  }
}

export class FakeHost implements ScreenHost<FakeScreen> {
  /**
   * Handed to each screen built here, so the events of different screens lie in one list and their
   * relative order can be checked.
   */
  readonly log: string[] = [];
  readonly built: FakeScreen[] = [];
  readonly destroyed: FakeScreen[] = [];
  shown: { screen: FakeScreen; tab: TabName; direction: Direction } | undefined;

  async create(route: Route, _tab: TabName, params: Params) {
    const screen = new FakeScreen(route.name, this.log);
    // Keeps the very object passed in, not a copy.
    screen.params = params;
    this.built.push(screen);
    return screen;
  }
  /**
   * Only the latest call is kept, and nothing is animated or hidden.
   */
  async show(screen: FakeScreen, tab: TabName, _previous: FakeScreen | undefined, direction: Direction) {
    this.shown = { screen, tab, direction };
  }
  destroy(screen: FakeScreen) {
    // The screen also stays in `built`; destroying it is only recorded.
    this.destroyed.push(screen);
  }
  async scrollOf(screen: FakeScreen) {
    return screen.scroll;
  }
  async scrollTo(screen: FakeScreen, top: number) {
    // Written to the field that `scrollOf` reads, so a restored position can be read back.
    screen.scroll = top;
  }
}
