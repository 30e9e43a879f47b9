/**
 * `hv-input`: a labelled block around one input field that the caller places inside it. Top to
 * bottom: the label and the hint (both as catalogue markup), the field, then at most one message:
 * the required hint while a required field is empty, else the validity hint while the value is
 * not valid. The field is highlighted in both cases.
 *
 * Attributes: label-text, hint-text, required-hint-text, valid-hint (texts, already translated);
 * properties: required, model (the field's value), valid.
 */
import { html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import DOMPurify from 'dompurify';
import { LightElement } from '../../globals/light-element';
import './controls.css';

@customElement('hv-input')
export class HvInput extends LightElement {
  @property({ attribute: 'label-text' }) labelText = '';
  @property({ attribute: 'hint-text' }) hintText = '';
  @property({ attribute: 'required-hint-text' }) requiredHintText = '';
  @property({ attribute: 'valid-hint' }) validHint = '';
  @property({ type: Boolean }) required = false;
  @property() model = '';
  @property({ type: Boolean }) valid = true;

  /** The caller's field, taken out of the way before the first render and shown in its place. */
  private field: Node[] | undefined;

  override connectedCallback(): void {
    this.field ??= [...this.childNodes];
    super.connectedCallback();
  }

  override render() {
    const missing = this.required && !this.model;
    const message = missing ? this.requiredHintText : !this.required && !this.valid ? this.validHint : '';
    return html`
      ${this.labelText ? html`<label class="hv-input-label">${markup(this.labelText)}</label>` : nothing}
      ${this.hintText ? html`<div class="hv-input-hint">${markup(this.hintText)}</div>` : nothing}
      <div class="hv-input-field ${missing || !this.valid ? 'hv-input-invalid' : ''}">${this.field}</div>
      ${message ? html`<div class="hv-input-message" role="alert">${message}</div>` : nothing}
    `;
  }
}

function markup(text: string) {
  return unsafeHTML(DOMPurify.sanitize(text));
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-input': HvInput;
  }
}
