/**
 * `HvSideMenuCtrl`: the side menu's table of contents. It follows the `ToC` service (rebuilt on
 * "new-toc-available" while an article screen is current, dropped at every state change) and jumps
 * to a heading: open its section, scroll it 12 pixels below the top, close the menu, and half a
 * second later mark the section as the one in view.
 */
import { jumpAndMark } from '../sections/jump-to';
import { on } from '../../../shared/events/event-bus';
import { navigation } from '../../../shared/navigation/navigation';
import { findInScrollArea } from '../../../shared/ui/screen/scroll-areas';
import { toc, type TocEntry } from '../sections/toc';
import { Timers } from '../../../shared/util/timers';

export interface SideMenuUi {
  /** A table of contents is ready to show. */
  toc: boolean;
  /** The reader wants it shown. */
  showToc: boolean;
  /** Levels 1 to 3 (level-1 headings of the article are lifted to 1). */
  tocContent: TocEntry[];
  /** The targetId of the section being read, -1 before any. */
  activeSection: string | -1;
}

export class HvSideMenuCtrl {
  readonly ui: SideMenuUi = { toc: false, showToc: true, tocContent: [], activeSection: -1 };
  private subscriptions: (() => void)[] = [];
  private readonly timers = new Timers();

  constructor(private readonly changed: () => void) {}

  start(): void {
    this.subscriptions = [
      on('new-toc-available', () => this.timers.later(0, () => this.reloadToc())),
      on('reloadActiveSection', () => this.readActiveSection()),
      navigation().onStateChangeStart(() => this.timers.later(0, () => this.update({ toc: false }))),
    ];
    // The menu may come after the article it serves: take the table already there.
    if (toc().get().length > 0) this.timers.later(0, () => this.reloadToc());
  }

  stop(): void {
    this.subscriptions.forEach((off) => off());
    this.subscriptions = [];
    this.timers.clear();
  }

  toggleToc(): void {
    this.update({ showToc: !this.ui.showToc });
  }

  /** Jumps to the heading with `targetId` in the article on display. */
  scrollToSection(targetId: string): void {
    const heading = findInScrollArea(targetId);
    if (heading) jumpAndMark(heading, this.timers);
  }

  private reloadToc(): void {
    if (!navigation().currentStateName()?.slice(1).includes('article')) return;
    // Emptied first and filled a tick later, so the list is built again even with equal entries.
    this.timers.later(0, () => {
      this.update({ tocContent: [], toc: false });
      this.timers.later(0, () => this.update({ toc: true, tocContent: toc().get().map(menuLevel) }));
    });
  }

  private readActiveSection(): void {
    this.update({ activeSection: toc().getCurrentSection() });
  }

  private update(change: Partial<SideMenuUi>): void {
    Object.assign(this.ui, change);
    this.changed();
  }
}

/** The menu indents levels 1 to 3: a level-1 heading of the article (level 0) stands with the sections. */
function menuLevel(entry: TocEntry): TocEntry {
  return entry.level < 1 ? { ...entry, level: 1 } : entry;
}
