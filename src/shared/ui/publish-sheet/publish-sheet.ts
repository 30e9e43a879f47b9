/**
 * The publish sheet: before anything goes to the wiki, the member sees the change at a glance (the
 * lines removed and added), writes a summary where the service takes one, and publishes or
 * cancels. A swipe or a tap beside the sheet cancels, as "Abbrechen" does.
 */
import { html, nothing, render } from 'lit';
import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { t } from '../../i18n/translate';
import type { DiffLine } from './line-diff';
import './publish-sheet.css';

/**
 * An empty `change` still opens the sheet, with a note in place of the list, and can still be
 * published.
 */
export interface PublishSheetQuestion {
  change: DiffLine[];
  takesSummary: boolean;
}

/**
 * The one dismiss role that means consent. `askPublish` treats any other role, or none, as
 * cancelled, so a new way to close the sheet cancels unless it passes this.
 */
const PUBLISHED = 'publish';

/**
 * The sign is for the eye only and hidden from screen readers, which get the word from `spoken` in
 * front of the line instead.
 */
const mark = (line: DiffLine): string => (line.kind === 'added' ? '+' : '−');
const spoken = (line: DiffLine): string =>
  t(line.kind === 'added' ? 'HV_PUBLISH.ADDED' : 'HV_PUBLISH.REMOVED');

/**
 * A changed line without text is drawn as a space, so that its row still has content beside the
 * mark.
 */
function changeList(change: DiffLine[]) {
  if (change.length === 0) return html`<p class="hv-publish-nochange">${t('HV_PUBLISH.NO_CHANGE')}</p>`;
  return html`<ul class="hv-publish-change" aria-label=${t('HV_PUBLISH.CHANGE')}>
    ${change.map(
      (line) =>
        html`<li class="hv-publish-${line.kind}">
          <span class="hv-publish-mark" aria-hidden="true">${mark(line)}</span>
          <span class="hv-publish-line"
            ><span class="hv-visually-hidden">${spoken(line)}: </span>${line.text || ' '}</span
          >
        </li>`,
    )}
  </ul>`;
}

/** The summary to publish with ('' where the service takes none), or undefined when cancelled. */
export async function askPublish(question: PublishSheetQuestion): Promise<{ summary: string } | undefined> {
  // Registers the `ion-modal` element before the controller creates one.
  defineModal();
  const content = document.createElement('div');
  content.className = 'hv-publish';
  // The input handler writes here on each keystroke, and the value is read once the sheet is gone.
  // The template is rendered a single time, so typing redraws nothing.
  let summary = '';
  // Breakpoints turn the modal into a sheet: it opens fully at 1, and the 0 in the list lets a
  // swipe down dismiss it.
  const modal = await modalController.create({
    component: content,
    cssClass: 'hv-publish-sheet',
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    htmlAttributes: { 'aria-label': t('HV_PUBLISH.TITLE') },
  });
  // Only the role travels with the dismissal; the data argument stays undefined because the
  // summary is held in the variable above.
  const close = (role?: string) => void modal.dismiss(undefined, role);
  render(
    html`<h2 class="hv-publish-title">${t('HV_PUBLISH.TITLE')}</h2>
      <h3 class="hv-publish-heading">${t('HV_PUBLISH.CHANGE')}</h3>
      ${changeList(question.change)}
      ${
        question.takesSummary
          ? html`<label class="hv-publish-summary"
              >${t('HV_PUBLISH.SUMMARY')}
              <input
                type="text"
                maxlength="500"
                placeholder=${t('HV_PUBLISH.SUMMARY_HINT')}
                @input=${(event: Event) => (summary = (event.target as HTMLInputElement).value)}
                @keydown=${(event: KeyboardEvent) => event.key === 'Enter' && close(PUBLISHED)}
            /></label>`
          : nothing
      }
      <footer class="hv-publish-actions">
        <button type="button" class="hv-publish-cancel" @click=${() => close('cancel')}>
          ${t('HV_PUBLISH.CANCEL')}
        </button>
        <button type="button" class="hv-publish-confirm" @click=${() => close(PUBLISHED)}>
          ${t('HV_PUBLISH.PUBLISH')}
        </button>
      </footer>`,
    content,
  );
  await modal.present();
  // Waits for the sheet to close by whatever route, so the caller's `await` lasts as long as the
  // member takes to decide.
  const { role } = await modal.onDidDismiss();
  // An untouched field gives `{ summary: '' }`, which is still a decision to publish. Callers must
  // therefore test the result for undefined, not the summary for being empty.
  return role === PUBLISHED ? { summary: question.takesSummary ? summary : '' } : undefined;
}
