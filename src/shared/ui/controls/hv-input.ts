/**
 * `hv-input`: a labelled block around one input field that the caller places inside it. Top to
 * bottom: the label and the hint (both as catalogue markup), the field, then at most one message:
 * the required hint while a required field is empty, else the validity hint while the value is
 * not valid. The field is highlighted in both cases.
 *
 * Attributes: label-text, hint-text, required-hint-text, valid-hint (texts, already translated);
 * properties: required, model (the field's value), valid.
 *
 * The field is the caller's, so it is linked to the label and the texts by ids: the label gives it
 * its accessible name, the hint and the message describe it.
 */
import { html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import DOMPurify from 'dompurify';
import { LightElement } from '../light-element';
import { uniqueId } from '../../util/unique-id';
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
  private readonly ids = idsOf(`hv-input-${uniqueId().get()}`);

  override connectedCallback(): void {
    this.field ??= [...this.childNodes];
    super.connectedCallback();
  }

  override render() {
    const { ids } = this;
    const message = this.message();
    const highlighted = (this.required && !this.model) || !this.valid;
    return html`
      ${this.labelText ? html`<label id=${ids.label} class="hv-input-label">${markup(this.labelText)}</label>` : nothing}
      ${this.hintText ? html`<div id=${ids.hint} class="hv-input-hint">${markup(this.hintText)}</div>` : nothing}
      <div class="hv-input-field ${highlighted ? 'hv-input-invalid' : ''}">${this.field}</div>
      ${message ? html`<div id=${ids.message} class="hv-input-message" role="alert">${message}</div>` : nothing}
    `;
  }

  /** Points the caller's field at the label, and at the hint and message that are shown. */
  override updated(): void {
    const input = this.field?.find((node): node is Element => node instanceof Element);
    if (!input) return;
    setIds(input, 'aria-labelledby', [this.labelText && this.ids.label]);
    setIds(input, 'aria-describedby', [this.hintText && this.ids.hint, this.message() && this.ids.message]);
  }

  /** The required hint while a required field is empty, else the validity hint while not valid. */
  private message(): string {
    if (this.required) return this.model ? '' : this.requiredHintText;
    return this.valid ? '' : this.validHint;
  }
}

function idsOf(base: string) {
  return { label: `${base}-label`, hint: `${base}-hint`, message: `${base}-message` };
}

function setIds(element: Element, name: string, ids: (string | false | '')[]): void {
  const list = ids.filter(Boolean).join(' ');
  if (list) element.setAttribute(name, list);
  else element.removeAttribute(name);
}

function markup(text: string) {
  return unsafeHTML(DOMPurify.sanitize(text));
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-input': HvInput;
  }
}
