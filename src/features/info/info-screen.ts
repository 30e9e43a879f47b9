/**
 * The frame of the information screens: the header with its own back button and a title, the tab
 * bar hidden while shown (`SubSettingsCtrl`), and the text of a catalogue key as markup.
 */
import { html, type TemplateResult } from 'lit';
import { tabOf } from '../../shared/navigation/screen';
import { screenHeader } from '../../shared/ui/controls/screen-header';
import { HvScreen } from '../../shared/ui/screen/hv-screen';
import { SubSettingsCtrl } from '../../shared/ui/screen/sub-settings-ctrl';
import { t, tHtml, TranslationController, type TranslationKey } from '../../shared/i18n/translate';
import './info.css';

export abstract class InfoScreen extends HvScreen {
  protected readonly subSettings = new SubSettingsCtrl(this);
  private readonly i18n = new TranslationController(this);

  /** Catalogue key of the title. */
  protected abstract readonly heading: TranslationKey;

  protected abstract content(): TemplateResult;

  override render() {
    return html`
      ${screenHeader({ title: t(this.heading), alignLeft: tabOf(this.stateName) === 'home', back: () => this.subSettings.goBack() })}
      <ion-content class="hv-info">
        <!-- Focusable, so that a keyboard scrolls a text without links. -->
        <div class="hv-info-body" tabindex="0">${this.content()}</div>
      </ion-content>
    `;
  }

  /** The catalogue's text of `key`, rendered as sanitised markup. */
  protected text(key: TranslationKey) {
    return html`<div class="hv-info-text">${tHtml(key)}</div>`;
  }
}
