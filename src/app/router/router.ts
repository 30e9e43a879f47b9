/**
 * The router: one navigation stack per tab, the screen cache, view events and the hooks that run
 * at the start of every state change. Navigations run one after another, in the order asked.
 */
import { Emitter } from '../../shared/events/emitter';
import { declaredParams, ROUTES, type Location } from './address';
import { NavStack, sameParams, type StackEntry } from './nav-stack';
import { ScreenCache } from './screen-cache';
import { branchOf, isOverview, overviewOf, tabOf, type Params, type TabName } from './states';
import type { Direction, Screen, ScreenHost, ViewEvent } from './types';

/** How a navigation was asked for. */
export interface NavigationOptions {
  /**
   * The address was opened (typed, followed as a link, or the one the app started with): the
   * screen it names is shown in its tab, on top of that tab's overview, as a fresh start would.
   */
  fromAddress?: boolean;
}

export type StateChangeHook = (to: Location, from: Location | undefined, options: NavigationOptions) => void;
export type StateChangeListener = (current: Location) => void;

export class Router<S extends Screen = Screen> {
  private readonly stacks = new Map<TabName, NavStack<S>>();
  private readonly cache: ScreenCache<S>;
  private readonly starts = new Emitter<Parameters<StateChangeHook>>();
  private readonly changes = new Emitter<Parameters<StateChangeListener>>();
  private tab: TabName | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly host: ScreenHost<S>,
    cacheLimit?: number,
  ) {
    this.cache = new ScreenCache((screen) => host.destroy(screen), cacheLimit);
  }

  /** The state on display (during a change: the one being shown). */
  get current(): Location | undefined {
    const entry = this.currentEntry();
    return entry && { name: entry.state, params: { ...entry.params } };
  }

  get currentTab(): TabName | undefined {
    return this.tab;
  }

  canGoBack(): boolean {
    return this.tab !== undefined && this.stackOf(this.tab).canGoBack();
  }

  /**
   * Navigates to a state; "^.article" names the sibling in the current tab. Going to a tab's
   * overview returns that tab to the bottom of its stack. Going to the state on display does nothing.
   */
  go(name: string, params: Params = {}, options: NavigationOptions = {}): Promise<void> {
    // Resolved in turn, so that "^." means the tab the earlier navigations end in, and an unknown
    // name fails like any other navigation instead of throwing at the caller.
    return this.enqueue(async () => {
      const target = this.resolve(name);
      await this.goNow(target, declaredParams(target, params), options);
    }, undefined);
  }

  /** One step back in the current tab; false when there is nothing behind. */
  back(): Promise<boolean> {
    return this.enqueue(async () => {
      const stack = this.tab && this.stackOf(this.tab);
      if (!stack?.canGoBack()) return false;
      const leaving = stack.current;
      const behind = stack.all()[stack.depth - 2]!;
      this.runStartHooks({ name: behind.state, params: behind.params });
      stack.back();
      await this.display(leaving, stack.current!, 'back');
      return true;
    }, false);
  }

  /** Runs `hook` at the start of every state change; returns the unsubscribe function. */
  onStateChangeStart(hook: StateChangeHook): () => void {
    return this.starts.on(hook);
  }

  /** Calls `listener` once a state is on display; returns the unsubscribe function. */
  onStateChange(listener: StateChangeListener): () => void {
    return this.changes.on(listener);
  }

  /** Drops every cached screen but the one on display; each is built anew when next shown. */
  clearCache(): void {
    this.cache.dropAllBut(this.currentEntry());
  }

  /** Leaves no back history in any tab: the screen on display becomes the only entry of its tab. */
  clearHistory(): void {
    for (const [tab, stack] of this.stacks) {
      if (tab === this.tab) {
        this.cache.drop(stack.keepOnlyCurrent());
      } else {
        this.cache.drop(stack.all());
        this.stacks.delete(tab);
      }
    }
  }

  private resolve(name: string): string {
    const current = this.current;
    const full = name.startsWith('^.') && current ? branchOf(current.name) + name.slice(2) : name;
    if (!ROUTES.has(full) || !tabOf(full)) throw new Error(`Unknown navigation state "${name}"`);
    return full;
  }

  private async goNow(name: string, params: Params, options: NavigationOptions): Promise<void> {
    const from = this.current;
    if (from && from.name === name && sameParams(from.params, params)) return;
    this.runStartHooks({ name, params }, from, options);
    const tab = tabOf(name)!;
    const leaving = this.currentEntry();
    const stack = this.stackOf(tab);
    const tabChange = tab !== this.tab;
    if (tabChange && options.fromAddress) stack.backToRoot();
    const direction = this.moveStack(stack, name, params, tabChange);
    this.tab = tab;
    await this.display(leaving, stack.current!, direction);
  }

  private moveStack(stack: NavStack<S>, name: string, params: Params, tabChange: boolean): Direction {
    if (isOverview(name)) {
      if (stack.root?.state === name) stack.backToRoot();
      else this.cache.drop(stack.reset(name, params));
      return tabChange ? 'tab' : 'back';
    }
    if (!stack.root) stack.reset(overviewOf(tabOf(name)!), {});
    this.cache.drop(stack.push(name, params));
    return tabChange ? 'tab' : 'forward';
  }

  private async display(leaving: StackEntry<S> | undefined, entering: StackEntry<S>, direction: Direction) {
    const isBack = direction === 'back';
    const kept = entering.screen !== undefined;
    const screen = entering.screen ?? (await this.build(entering));
    screen.params = { ...entering.params };
    const left = leaving?.screen;
    if (leaving && left) {
      leaving.scroll = await this.host.scrollOf(left);
      left.viewBeforeLeave?.(viewEvent(leaving, isBack));
    }
    screen.viewBeforeEnter?.(viewEvent(entering, isBack));
    await this.host.show(screen, tabOf(entering.state)!, left, direction);
    if (kept) await this.host.scrollTo(screen, entering.scroll);
    if (leaving && left) left.viewLeave?.(viewEvent(leaving, isBack));
    screen.viewEnter?.(viewEvent(entering, isBack));
    this.cache.touch(entering);
    this.changes.emit({ name: entering.state, params: { ...entering.params } });
  }

  private async build(entry: StackEntry<S>): Promise<S> {
    const route = ROUTES.get(entry.state)!;
    entry.screen = await this.host.create(route, tabOf(entry.state)!, { ...entry.params });
    return entry.screen;
  }

  private runStartHooks(to: Location, from = this.current, options: NavigationOptions = {}): void {
    this.starts.emit(to, from, options);
  }

  private currentEntry(): StackEntry<S> | undefined {
    return this.tab && this.stacks.get(this.tab)?.current;
  }

  private stackOf(tab: TabName): NavStack<S> {
    let stack = this.stacks.get(tab);
    if (!stack) this.stacks.set(tab, (stack = new NavStack<S>()));
    return stack;
  }

  /** A failed navigation is logged and answers `onFailure`; it never stops the ones asked after it. */
  private enqueue<T>(job: () => Promise<T>, onFailure: T): Promise<T> {
    const run = this.queue.then(job).catch((error: unknown) => {
      console.error('Navigation failed', error);
      return onFailure;
    });
    this.queue = run;
    return run;
  }
}

function viewEvent(entry: StackEntry<unknown>, isBack: boolean): ViewEvent {
  return { stateName: entry.state, params: { ...entry.params }, isBack };
}
