/**
 * The DOM side of the router: builds screen elements into the shell's four tab outlets, shows one
 * tab and one screen in it, slides screens on push and pop, and reads and restores the scroll
 * position of a screen's content. Hidden screens stay in the document, so they keep their state.
 */
import { sharedInstance } from '../../shared/util/shared-instance';
import type { Route } from './address';
import { SCREEN_MODULES } from './screens';
import { TABS, type Params, type TabName } from './states';
import type { Direction, Screen, ScreenHost } from './types';

export type ScreenElement = HTMLElement & Screen;

/** Ionic's class for a page that is not shown. */
const HIDDEN = 'ion-page-hidden';
const SLIDE: KeyframeAnimationOptions = { duration: 280, easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)' };

export class OutletHost implements ScreenHost<ScreenElement> {
  private outlets = new Map<TabName, HTMLElement>();

  constructor(private readonly modules = SCREEN_MODULES) {}

  /** The shell hands over its outlets once it has rendered them. */
  attach(outlets: Readonly<Record<TabName, HTMLElement>>): void {
    this.outlets = new Map(TABS.map((tab) => [tab, outlets[tab]]));
  }

  async create(route: Route, tab: TabName, params: Params): Promise<ScreenElement> {
    await this.modules[route.screen]();
    const screen = document.createElement(route.screen) as ScreenElement;
    screen.stateName = route.name;
    screen.params = params;
    screen.classList.add('ion-page', HIDDEN);
    this.outletOf(tab).append(screen);
    return screen;
  }

  async show(next: ScreenElement, tab: TabName, previous: ScreenElement | undefined, direction: Direction) {
    for (const [name, outlet] of this.outlets) outlet.hidden = name !== tab;
    next.classList.remove(HIDDEN);
    if (previous && previous.parentElement === next.parentElement && direction !== 'tab') {
      await slide(next, previous, direction === 'back');
    }
    for (const screen of this.outletOf(tab).children) if (screen !== next) screen.classList.add(HIDDEN);
  }

  destroy(screen: ScreenElement): void {
    screen.remove();
  }

  async scrollOf(screen: ScreenElement): Promise<number> {
    return (await scroller(screen))?.scrollTop ?? 0;
  }

  async scrollTo(screen: ScreenElement, top: number): Promise<void> {
    const element = await scroller(screen);
    if (element) element.scrollTop = top;
  }

  private outletOf(tab: TabName): HTMLElement {
    const outlet = this.outlets.get(tab);
    if (!outlet) throw new Error('The shell has not attached its outlets yet');
    return outlet;
  }
}

/** The scrolling element of the screen's content area, which lies in ion-content's shadow root. */
async function scroller(screen: ScreenElement): Promise<HTMLElement | undefined> {
  const content = screen.querySelector('ion-content');
  return content && typeof content.getScrollElement === 'function' ? content.getScrollElement() : undefined;
}

/** Forward: the new screen slides in over the old one; back: the old one slides away. */
async function slide(next: HTMLElement, previous: HTMLElement, back: boolean): Promise<void> {
  if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) return;
  const [moving, beneath] = back ? [previous, next] : [next, previous];
  const direction: PlaybackDirection = back ? 'reverse' : 'normal';
  moving.style.zIndex = '2';
  const animations = [
    moving.animate([{ transform: 'translateX(100%)' }, { transform: 'none' }], { ...SLIDE, direction }),
    beneath.animate(
      [
        { transform: 'none', opacity: 1 },
        { transform: 'translateX(-30%)', opacity: 0.8 },
      ],
      {
        ...SLIDE,
        direction,
      },
    ),
  ];
  await Promise.allSettled(animations.map((animation) => animation.finished));
  moving.style.zIndex = '';
}

export const outletHost = sharedInstance(() => new OutletHost());
