/** `HelpView` (`tabs.*.help`): questions and answers about the app. */
import { customElement } from 'lit/decorators.js';
import { InfoScreen } from './info-screen';

/**
 * The tag is registered when this module is loaded, so an import for its side effect is enough to
 * use it.
 */
@customElement('hv-help-view')
export class HelpView extends InfoScreen {
  protected readonly heading = 'HELP_HEADING';

  protected content() {
    return this.text('HELP_CONTENT');
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-help-view': HelpView;
  }
}
