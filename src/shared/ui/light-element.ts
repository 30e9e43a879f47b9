/**
 * The base of the app's elements: they render into the light DOM, so that the global theme, find in
 * page and the tour reach every node, and they render again when the language changes.
 */
import { LitElement } from 'lit';
import { TranslationController } from '../i18n/translate';

export class LightElement extends LitElement {
  constructor() {
    super();
    new TranslationController(this);
  }

  override createRenderRoot(): HTMLElement {
    return this;
  }
}
