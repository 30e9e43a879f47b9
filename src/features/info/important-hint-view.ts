/** `ImportantHintView` (`tabs.*.important`): the important hint, reachable by address only. */
import { customElement } from 'lit/decorators.js';
import { InfoScreen } from './info-screen';

/**
 * Supplies only a title key and a body key to the frame that `InfoScreen.render()` draws; the
 * wording itself comes from the translation catalogue.
 */
@customElement('hv-important-hint-view')
export class ImportantHintView extends InfoScreen {
  protected readonly heading = 'IMPORTANT_HEADING';

  protected content() {
    return this.text('IMPORTANT_CONTENT');
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-important-hint-view': ImportantHintView;
  }
}
