/**
 * The summer-break check: while the wiki announces its summer break, nothing can be created or
 * edited. A check that found no break is not repeated for the screen; a failed one is.
 */
import { t } from '../../../shared/i18n/translate';
import type { ArticlePorts } from './article-ports';
import type { SummerbreakAnswer } from '../../../shared/backend/ports';
import { formattedUnixTime, isTrue, summerbreakMessage } from '../../../shared/backend/summerbreak-answer';
import type { ArticleContext, SummerbreakState } from './article-state';

export class SummerbreakCheck {
  constructor(
    private readonly ctx: ArticleContext,
    private readonly ports: ArticlePorts,
    /** A summer break closes the editor (its text kept in the markup). */
    private readonly closeEditor: () => void = () => undefined,
  ) {}

  /** Completes when the check is done; fails when it failed. */
  isSummerbreak(): Promise<void> {
    const summerbreak = this.ctx.state.state.summerbreak;
    if (summerbreak.active === false) return Promise.resolve();
    const promise = this.ports.summerbreakCheck().then(
      (answer) => this.answered(answer),
      (error: unknown) => this.failed(error),
    );
    this.ctx.state.state.summerbreak.promise = promise;
    return promise;
  }

  /** The running or finished check, else a new one. */
  awaitCheck(): Promise<void> {
    return this.ctx.state.state.summerbreak.promise ?? this.isSummerbreak();
  }

  private answered(answer: SummerbreakAnswer): void {
    // A fresh record: the failure mark and message of an earlier failed check go with it.
    const { promise } = this.ctx.state.state.summerbreak;
    const summerbreak: SummerbreakState = { promise, ...answer };
    this.ctx.state.state.summerbreak = summerbreak;
    summerbreak.active = isTrue(answer['summer-break']);
    if (summerbreak.active) {
      summerbreak.from = formattedUnixTime(answer['start-date']);
      summerbreak.to = formattedUnixTime(answer['end-date']);
      summerbreak.message = summerbreakMessage(answer.message, summerbreak.from, summerbreak.to);
      this.closeEditor();
    }
    this.ctx.changed();
  }

  private failed(error: unknown): never {
    const { state } = this.ctx.state;
    // A failed check is never waited for again: the next action checks anew.
    delete state.summerbreak.promise;
    if (!state.isOffline && state.summerbreak.active !== true) {
      state.summerbreak = { message: t('HV_ARTICLE.SUMMERBREAK.POPOVER_HINT_FAILURE'), error: true };
      this.ctx.changed();
    }
    throw error;
  }
}
