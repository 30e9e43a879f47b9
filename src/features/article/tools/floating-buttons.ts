/**
 * The floating button group at the top right of the article, under the header: the options button
 * and the actions it fans out (edit, preview, find; save whenever there are unsaved changes). It
 * stands on a zero-height anchor right below the header, so it follows the header wherever that
 * is; the bars shown above the article push it down, with a spring.
 */
import { html, nothing } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { styleMap } from 'lit/directives/style-map.js';
import { addIcons } from 'ionicons';
import { ellipsisVertical, eyeOutline, pencil, saveOutline, search } from 'ionicons/icons';
import { t } from '../../../shared/i18n/translate';
import type { ButtonState } from '../ctrl/article-state';
import type { HoldGesture } from './hold-gesture';
import './floating-buttons.css';

addIcons({
  pencil,
  'ellipsis-vertical': ellipsisVertical,
  'eye-outline': eyeOutline,
  'save-outline': saveOutline,
  search,
});

/** The screen's actions; one that the screen does not offer (yet) has no button. */
export interface GroupActions {
  toggleOptions(event: Event): void;
  find(event: Event): void;
  edit?(event: Event): void;
  preview?(event: Event): void;
  save?(event: Event): void;
}

export interface GroupView {
  buttons: ButtonState;
  editing: boolean;
  unsaved: boolean;
  /** How far the bars shown push the group down, in px. */
  shift: number;
  /** For a group docked low: the lowest offset it may show at now (above the tab bar and the find steps). */
  lowest?: number;
}

function action(
  kind: string,
  label: string,
  icon: string,
  shown: boolean,
  run: ((event: Event) => void) | undefined,
  gesture: HoldGesture,
) {
  if (!run) return nothing;
  return html`<button
    type="button"
    class="hv-fab-action ${kind}"
    data-tour-target=${kind}
    aria-label=${label}
    ?inert=${!shown}
    aria-hidden=${shown ? 'false' : 'true'}
    @click=${(event: Event) => (gesture.lastPressHeld ? undefined : run(event))}
  >
    <ion-icon name=${icon} aria-hidden="true"></ion-icon>
  </button>`;
}

/** Pointer taps on the options button come from the group's gesture; keys and assistive tools click. */
const keyboardClick = (event: MouseEvent) => event.detail === 0;

export function floatingButtons(view: GroupView, gesture: HoldGesture, actions: GroupActions) {
  const { buttons, editing, unsaved } = view;
  const open = buttons.showOptions;
  const group = classMap({
    'hv-fab': true,
    open,
    left: buttons.left,
    bottom: buttons.bottom,
    movable: buttons.movable,
  });
  const place = styleMap({
    top: `${view.shift}px`,
    transform: `translate3d(${buttons.offset.x}px, ${Math.min(buttons.offset.y, view.lowest ?? Infinity)}px, 100px)`,
  });
  return html`<div class="hv-fab-anchor">
    <div
      class=${group}
      style=${place}
      @pointerdown=${gesture.down}
      @pointermove=${gesture.move}
      @pointerup=${gesture.end}
      @pointercancel=${gesture.end}
    >
      ${action('edit', t('HV_A11Y_EDIT'), 'pencil', open && !editing, editing ? undefined : actions.edit, gesture)}
      ${action('preview', t('HV_A11Y_PREVIEW'), 'eye-outline', open && editing, editing ? actions.preview : undefined, gesture)}
      ${action('find', t('HV_A11Y_FIND_IN_PAGE'), 'search', open, actions.find, gesture)}
      ${action('save', t('HV_A11Y_SAVE'), 'save-outline', unsaved, unsaved ? actions.save : undefined, gesture)}
      <button
        type="button"
        class="hv-fab-options"
        data-tour-target="options"
        aria-label=${t('HV_A11Y_OPTIONS')}
        aria-expanded=${open ? 'true' : 'false'}
        @click=${(event: MouseEvent) => keyboardClick(event) && actions.toggleOptions(event)}
      >
        <ion-icon name="ellipsis-vertical" aria-hidden="true"></ion-icon>
      </button>
    </div>
  </div>`;
}
