// @vitest-environment jsdom
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import './hv-load-error';

// Callers register the icons they name; an unknown name would be fetched.
addIcons({ 'document-text-outline': documentTextOutline });

/**
 * The attributes are set before the element is attached, so the first render already has them;
 * `updateComplete` then waits for that render, as Lit draws asynchronously.
 */
async function panel(attributes: Record<string, string>): Promise<HTMLElement> {
  const element = document.createElement('hv-load-error');
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  document.body.append(element);
  await element.updateComplete;
  return element;
}

afterEach(() => document.body.replaceChildren());

describe('hv-load-error', () => {
  // Only a message that is itself a key goes through the catalogue. "Siehe $t(HV_ARTICLE_RETRY)"
  // is not one, so it is rendered as a plain string and its reference is not filled in.
  it.each([
    ['a catalogue key shows its text', 'HV_ARTICLE_RETRY', 'Erneut versuchen'],
    ['a text that is no key shows as it stands', 'Die Liste fehlt noch.', 'Die Liste fehlt noch.'],
    ['a key with the empty text shows nothing', 'HV_PARSE_ERROR', ''],
    ['a text that names a key stays as written', 'Siehe $t(HV_ARTICLE_RETRY)', 'Siehe $t(HV_ARTICLE_RETRY)'],
    ['markup in a text shows as text', 'Server <b>weg</b> & <i>aus</i>', 'Server <b>weg</b> & <i>aus</i>'],
  ])('%s', async (_, message, shown) => {
    const element = await panel({ message });
    // `textContent` gives back the literal "<b>" only if the markup was escaped; parsed tags would
    // be missing from it.
    expect(element.querySelector('.hv-load-error-message')?.textContent ?? '').toBe(shown);
  });

  it('draws the cross over the icon only when asked', async () => {
    // `crossed` is a boolean attribute: its presence counts, so the empty string turns it on.
    const crossed = await panel({ message: 'HV_PARSE_ERROR', icon: 'document-text-outline', crossed: '' });
    const plain = await panel({ icon: 'document-text-outline' });
    expect(crossed.querySelector('.hv-load-error-icon')?.classList.contains('crossed')).toBe(true);
    expect(plain.querySelector('.hv-load-error-icon')?.classList.contains('crossed')).toBe(false);
    expect(plain.querySelector('ion-icon')?.getAttribute('icon')).toBe('document-text-outline');
  });
});
