/**
 * The question before signing out: what happens to the member's favourites, their saved copies
 * and their history, and the two ways on. A tap beside it keeps the member signed in.
 */
import { t } from '../../shared/i18n/translate';
import { ask } from '../../shared/ui/controls/ask';

type SignOutChoice = 'signOut' | 'cancel';

/** True when the member chose to sign out. */
export async function askSignOut(): Promise<boolean> {
  const choice = await ask<SignOutChoice>(
    {
      cssClass: 'hv-signout-alert',
      header: t('HV_SIGNOUT_QUESTION.TITLE'),
      message: t('HV_SIGNOUT_QUESTION.MESSAGE'),
      backdropDismiss: true,
    },
    [
      { text: t('HV_SIGNOUT_QUESTION.CONFIRM'), role: 'signOut', cssClass: 'hv-alert-primary' },
      { text: t('HV_SIGNOUT_QUESTION.CANCEL'), role: 'cancel' },
    ],
  );
  return choice === 'signOut';
}
