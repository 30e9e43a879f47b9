/**
 * The summer-break popover, anchored at the article's title block: the check's message (markup)
 * and, unless the check failed, the mascot enjoying its break.
 */
import { html, nothing } from 'lit';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { t } from '../../shared/i18n/translate';
import { liveMarkup } from '../../shared/markup/live-markup';
import type { SummerbreakState } from './ctrl/article-state';
import mascot from '../../shared/ui/summerbreak-mascot.svg';

definePopover();

/** One event per anchor: a new one at every drawing of the article would have the popover drawn anew each time. */
const anchorEvents = new WeakMap<Element, { target: Element }>();

function anchorEvent(anchor: Element): { target: Element } {
  let event = anchorEvents.get(anchor);
  if (!event) anchorEvents.set(anchor, (event = { target: anchor }));
  return event;
}

export function summerbreakPopover(
  summerbreak: SummerbreakState,
  open: boolean,
  anchor: Element | null,
  dismissed: () => void,
) {
  // Ionic marks the popover modal: as a dialog with a name, it may be.
  return html`<ion-popover
    class="hv-summerbreak-popover"
    role="dialog"
    aria-label=${t('HV_A11Y_SUMMERBREAK')}
    .isOpen=${open}
    .event=${anchor ? anchorEvent(anchor) : undefined}
    side="bottom"
    alignment="center"
    @didDismiss=${dismissed}
  >
    <div class="hv-summerbreak">
      <div class="hv-summerbreak-message">${liveMarkup(summerbreak.message ?? '')}</div>
      ${summerbreak.error ? nothing : html`<img class="hv-summerbreak-mascot" src=${mascot} alt="" />`}
    </div>
  </ion-popover>`;
}
