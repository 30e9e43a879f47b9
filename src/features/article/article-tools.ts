/**
 * The article screen's tools, drawn from its logic: the floating button group with its gesture, the
 * find bar and its step buttons, and the definition sheet. The screen places each where it belongs.
 */
import type { HvQuintaraArticleCtrl } from './ctrl/hv-quintara-article-ctrl';
import { definitionSheet } from './links/definition-sheet';
import { findBar, findSteps } from './find/find-bar';
import { floatingButtons } from './tools/floating-buttons';
import { HoldGesture } from './tools/hold-gesture';

/** Tap, hold, drag and release on the floating group; a tap on its options button folds it in or out. */
export function groupGesture(ctrl: HvQuintaraArticleCtrl): HoldGesture {
  const { buttons } = ctrl;
  return new HoldGesture({
    tap: (target) => {
      if (target instanceof Element && target.closest('.hv-fab-options')) buttons.toggleOptions();
    },
    hold: () => buttons.onButtonHold(),
    drag: (moved) => buttons.onButtonDrag(moved),
    release: () => buttons.onButtonRelease(findStepsShown(ctrl)),
  });
}

/** The find bar's step buttons show at the lower right (they stand aside for the keyboard). */
const findStepsShown = (ctrl: HvQuintaraArticleCtrl): boolean =>
  ctrl.state.state.showSearch && !ctrl.find.keyboardOpen;

export function articleTools(ctrl: HvQuintaraArticleCtrl, gesture: HoldGesture) {
  const { state, find, definition } = ctrl;
  const shown = state.state.showSearch;
  const step = (inverse: boolean) => find.findInPage(inverse);
  return {
    group: floatingButtons(
      {
        buttons: state.buttonState,
        editing: state.articleState.edit,
        unsaved: state.articleState.isUnsaved,
        shift: ctrl.buttons.shift,
        lowest: ctrl.buttons.lowestNow(findStepsShown(ctrl)),
      },
      gesture,
      {
        toggleOptions: (event) => ctrl.buttons.toggleOptions(event),
        find: (event) => find.toggleFindInPage(event),
        edit: (event) => void ctrl.editing.editGlobal(event),
        preview: (event) => ctrl.editing.toggleEdit(event),
        // A failed publish has said why (or needs no words); nothing waits for it here.
        save: (event) => void ctrl.publishing.save(event, true).catch(() => undefined),
      },
    ),
    findBar: findBar(state.find, shown, {
      input: (value) => find.setModel(value),
      submit: () => find.findInPage(false),
      close: (event) => find.toggleFindInPage(event),
      step,
    }),
    findSteps: findSteps(shown, find.keyboardOpen, step),
    sheet: definitionSheet(definition.modal, {
      openArticle: () => definition.openModalArticle(),
      close: () => definition.closeModal(),
      dismissed: () => definition.hidden(),
    }),
  };
}
