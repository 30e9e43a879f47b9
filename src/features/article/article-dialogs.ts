/**
 * The article screen's questions as popups: the leave confirmation (save, leave or stay, one
 * button under the other, saving in red) and the question what to do about a newer version that
 * someone else published meanwhile. Each answers with the member's choice.
 */
import { t } from '../../shared/i18n/translate';
import { ask } from '../../shared/ui/controls/ask';
import type { LeaveChoice } from './editing/leave-confirmation';
import type { ConflictChoice } from './editing/publishing';

/** A tap beside the popup stays, as "back to the article" does. */
export async function askLeave(): Promise<LeaveChoice> {
  const choice = await ask<LeaveChoice>(
    { cssClass: 'hv-leave-alert', header: t('HV_ARTICLE_LEAVE_HINT'), backdropDismiss: true },
    [
      { text: t('HV_ARTICLE_LEAVE_WITH_SAVE'), role: 'save', cssClass: 'hv-alert-save' },
      { text: t('HV_ARTICLE_LEAVE_WITHOUT_SAVE'), role: 'leave' },
      { text: t('HV_ARTICLE_CANCEL_LEAVE'), role: 'cancel' },
    ],
  );
  return choice ?? 'cancel';
}

/** Only the two choices end it: neither loses the member's text. */
export async function askConflict(): Promise<ConflictChoice> {
  const choice = await ask<ConflictChoice>(
    {
      cssClass: 'hv-conflict-alert',
      header: t('HV_ARTICLE_CONFLICT.TITLE'),
      message: t('HV_ARTICLE_CONFLICT.MESSAGE'),
      backdropDismiss: false,
    },
    [
      { text: t('HV_ARTICLE_CONFLICT.SHOW_NEWER'), role: 'newer', cssClass: 'hv-alert-primary' },
      { text: t('HV_ARTICLE_CONFLICT.PUBLISH_ANYWAY'), role: 'publish' },
    ],
  );
  return choice ?? 'newer';
}
