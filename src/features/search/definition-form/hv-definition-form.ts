/**
 * `hv-definition-form`: under an empty search result, the invitation to write the term's first
 * definition: a text area with a prompt in it until the member writes, and a submit button that
 * looks disabled until there is a text (it still takes taps, which then do nothing). During the summer
 * break a notice with the mascot takes the form's place.
 *
 * Properties: `title` (the term to define; the search screen binds it as a property, so that it
 * shows no tooltip), `summerbreak` (a summer break is active), attribute `summerbreak-info` (the
 * notice, as markup).
 */
import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { LightElement } from '../../../shared/ui/light-element';
import { t } from '../../../shared/i18n/translate';
import { uniqueId } from '../../../shared/util/unique-id';
import mascot from '../../../shared/ui/summerbreak-mascot.svg';
import { liveMarkup } from '../../../shared/markup/live-markup';
import { HvDefinitionFormCtrl } from './hv-definition-form-ctrl';
import './hv-definition-form.css';

@customElement('hv-definition-form')
export class HvDefinitionForm extends LightElement {
  @property() override title = '';
  @property({ type: Boolean }) summerbreak = false;
  @property({ attribute: 'summerbreak-info' }) summerbreakInfo = '';

  readonly ctrl = new HvDefinitionFormCtrl(() => this.requestUpdate());
  private readonly invitationId = `hv-definition-invitation-${uniqueId().get()}`;

  override render() {
    return html`
      <p class="hv-definition-no-results">${t('HV_DEFINITION_NO_RESULTS')}</p>
      ${this.summerbreak ? this.notice() : this.form()}
    `;
  }

  private form() {
    const { wiki } = this.ctrl;
    return html`<div class="hv-definition-editor">
      <label id=${this.invitationId} class="hv-definition-invitation">
        ${t('HV_DEFINITION_PLEASE_DEFINE', { title: this.title })}
      </label>
      <textarea
        keep-touch="true"
        rows="6"
        spellcheck="true"
        aria-labelledby=${this.invitationId}
        placeholder=${t('HV_DEFINITION_PROMPT', { title: this.title })}
        .value=${wiki.content}
        @input=${(event: Event) => this.ctrl.setContent((event.target as HTMLTextAreaElement).value)}
      ></textarea>
      <button
        type="button"
        class="hv-definition-submit"
        aria-disabled=${wiki.changed ? 'false' : 'true'}
        @click=${this.onSubmit}
      >
        ${t('HV_DEFINITION_SUBMIT')}
      </button>
    </div>`;
  }

  private notice() {
    return html`<div class="hv-definition-summerbreak" role="status">
      <img src=${mascot} alt="" />
      <div>
        <div class="hv-definition-summerbreak-info">${liveMarkup(this.summerbreakInfo)}</div>
        <p>${t('HV_ARTICLE.SUMMERBREAK.COME_BACK')}</p>
      </div>
    </div>`;
  }

  private readonly onSubmit = (): void => {
    void this.ctrl.submit(this.title);
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-definition-form': HvDefinitionForm;
  }
}
