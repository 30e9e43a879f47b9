/**
 * Header hiding on drag: while the list below is dragged up, an element (the search bar) slides up
 * out of view, a pull element (the list's content area) moves with it and a push element (the tab
 * bar) slides down the other way; letting go snaps all of them fully away or fully back. The list
 * drives it through three broadcast events. A state change, or the owner going, puts everything
 * back in its place, so that no screen or tab is left without its tab bar.
 */
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { on } from '../../events/event-bus';
import { navigation } from '../../navigation/navigation';

export interface DragElements {
  /** Slides up by its own height. */
  element: HTMLElement;
  pull: HTMLElement[];
  push: HTMLElement[];
}

const SNAP = 'transform 300ms ease-in-out';

export class HideOnDrag implements ReactiveController {
  private delta = 0;
  private hidden = false;
  private listening = false;
  private stops: (() => void)[] = [];

  constructor(
    host: ReactiveControllerHost,
    private readonly elements: () => DragElements | undefined,
    /** Told when the element snaps away (true) or comes back (false). */
    private readonly hiddenChanged: (hidden: boolean) => void = () => undefined,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.stops = [
      on('hide-on-drag-touch', () => (this.listening = true)),
      on('hide-on-drag', ({ deltaY }) => this.drag(deltaY)),
      on('hide-on-drag-release', () => this.release()),
      navigation().onStateChangeStart(() => this.putBack()),
    ];
  }

  hostDisconnected(): void {
    this.stops.forEach((stop) => stop());
    this.stops = [];
    this.putBack();
  }

  get isHidden(): boolean {
    return this.hidden;
  }

  private drag(deltaY: number): void {
    const elements = this.elements();
    if (!this.listening || !elements) return;
    const height = elements.element.offsetHeight;
    this.delta = deltaY / 2 - (this.hidden ? height : 0);
    const shift = Math.min(0, Math.max(-height, this.delta));
    place(elements, shift, 'none', `translateY(${-shift}px)`);
  }

  private release(): void {
    const elements = this.elements();
    this.listening = false;
    if (!elements) return;
    const height = elements.element.offsetHeight;
    this.hidden = this.delta < -height / 2;
    place(elements, this.hidden ? -height : 0, SNAP, this.hidden ? 'translateY(100%)' : '');
    this.hiddenChanged(this.hidden);
  }

  /** On the next tick: the state change has begun, and the screens have not moved yet. */
  private putBack(): void {
    if (!this.hidden && this.delta === 0) return;
    // At once: the screen shown next may hide the tab bar for itself before the next tick.
    if (this.hidden) this.hiddenChanged(false);
    this.hidden = false;
    this.delta = 0;
    const elements = this.elements();
    setTimeout(() => elements && place(elements, 0, '', ''));
  }
}

/** The element and the pull element to `shift`; the push element to its own transform ("" is its place). */
function place({ element, pull, push }: DragElements, shift: number, transition: string, pushed: string) {
  for (const moved of [element, ...pull]) {
    moved.style.transition = transition;
    moved.style.transform = shift === 0 ? '' : `translateY(${shift}px)`;
  }
  for (const moved of push) {
    moved.style.transition = transition;
    moved.style.transform = pushed;
  }
}
