/**
 * The leave confirmation: while the article is unsaved it stands in the `StateChangeInterrupter`,
 * so that the back button ("back"), another article ("article": page and section) and a change of
 * tab ("state": state name and tab index) ask first. Save goes on once publishing succeeded, leave
 * drops the edits and goes on, cancel stays. One question at a time: a second tap while it is
 * open asks nothing more.
 */
import { articleHistory } from '../ctrl/article-history';
import { navigation } from '../../../shared/navigation/navigation';
import {
  stateChangeInterrupter,
  type InterruptCallback,
} from '../../../shared/navigation/state-change-interrupter';
import type { ArticleContext } from '../ctrl/article-state';

export type LeaveChoice = 'save' | 'leave' | 'cancel';

export interface LeavePorts {
  ask(): Promise<LeaveChoice>;
  /** Publishing; fails when nothing was published. */
  save(): Promise<void>;
  discard(): void;
  openArticle(page: string, section: string): void;
}

export class LeaveConfirmation {
  private asking = false;

  constructor(
    private readonly ctx: ArticleContext,
    private readonly ports: LeavePorts,
  ) {}

  readonly openSavePopup: InterruptCallback = (kind, target, extra) => void this.confirm(kind, target, extra);

  register(): void {
    stateChangeInterrupter().registerCallback(this.openSavePopup);
  }

  private async confirm(kind: string, target?: string, extra?: string | number): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    try {
      const choice = await this.ports.ask();
      if (choice === 'cancel') return;
      if (choice === 'leave') this.ports.discard();
      else if (
        !(await this.ports.save().then(
          () => true,
          () => false,
        ))
      )
        return;
      this.goOn(kind, target, extra);
    } finally {
      this.asking = false;
    }
  }

  private goOn(kind: string, target?: string, extra?: string | number): void {
    stateChangeInterrupter().unregisterCallback();
    if (kind === 'back') {
      articleHistory().back(this.ctx.stateName);
      void navigation().back();
    } else if (kind === 'article' && target !== undefined) {
      this.ports.openArticle(target, String(extra ?? ''));
    } else if (kind === 'state' && target !== undefined) {
      // The shell selects the target's tab as the change starts.
      void navigation().go(target);
    }
  }
}
