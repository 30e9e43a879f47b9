/**
 * A question as a popup (Ionic's alert) in the app's look: the header, an optional message, and
 * the choices as full-width buttons one under the other. Answers with the role of the button
 * taken, or undefined when the popup went away otherwise (a tap beside it, Escape).
 */
import { alertController, type AlertButton } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import './ask.css';

export interface Question {
  /** Names the popup for styling and for tests. */
  cssClass: string;
  header: string;
  message?: string;
  backdropDismiss: boolean;
}

export async function ask<T extends string>(
  question: Question,
  buttons: (AlertButton & { role: T })[],
): Promise<T | undefined> {
  defineAlert();
  const alert = await alertController.create({
    ...question,
    cssClass: ['hv-alert', question.cssClass],
    buttons,
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return buttons.find((button) => button.role === role)?.role;
}
