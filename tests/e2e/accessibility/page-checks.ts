/**
 * What the accessibility suite checks on a page: axe-core's rules (no serious or critical violation,
 * every content in a landmark, headings in order), icon-only controls named with a text of the
 * catalogue, and tap targets of at least 44 x 44 pixels.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Catalogue } from '../../../src/translations/catalogue';
import { de_DE } from '../../../src/translations/de_DE';
import { en_EN } from '../../../src/translations/en_EN';

/**
 * Moderate rules whose findings the app has mended, and which must stay mended: content in
 * landmarks, headings in order, and one banner at a time (an overlay's header stands alone).
 */
const KEPT_RULES = ['region', 'heading-order', 'landmark-no-duplicate-banner', 'landmark-unique'];
const MIN_TARGET_PX = 44;
/** Sizes are laid out in fractions of a pixel. */
const ROUNDING_PX = 0.5;

export interface Finding {
  rule: string;
  targets: string[];
}

export async function axeFindings(page: Page): Promise<Finding[]> {
  // Legacy mode: axe runs in every frame of the page itself rather than in an extra page, which a
  // phone-sized context cannot open.
  const results = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  return results.violations
    .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical' || KEPT_RULES.includes(rule.id))
    .map((rule) => ({
      rule: `${rule.impact}: ${rule.id}`,
      targets: rule.nodes.map((node) => node.target.join(' ')),
    }));
}

function texts(catalogue: Catalogue): string[] {
  return Object.values(catalogue).flatMap((value) => (typeof value === 'string' ? [value] : texts(value)));
}

/** A catalogue text, its placeholders standing for any text. */
const CATALOGUE = [...texts(de_DE), ...texts(en_EN)]
  .filter((text) => text !== '')
  .map((text) => new RegExp(`^${text.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{\{\w+\}\}/g, '.+')}$`));

export interface Control {
  /** Tag, classes and name, to find it again. */
  control: string;
  width: number;
  height: number;
  /** Its accessible name when it shows no text of its own. */
  iconName?: string;
}

/**
 * Every control laid out on the page (through shadow roots), also below the fold: buttons, tabs, selects and inputs, and the links
 * that stand alone (links inside a line of text are exempt from the target size).
 */
export function controlsOfPage(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const CONTROLS = 'button, [role="button"], [role="tab"], select, input, a[href]';
    const found: Element[] = [];
    const visit = (root: Document | ShadowRoot) => {
      found.push(...root.querySelectorAll(CONTROLS));
      for (const element of root.querySelectorAll('*')) if (element.shadowRoot) visit(element.shadowRoot);
    };
    visit(document);
    const hostOf = (element: Element) => {
      const root = element.getRootNode();
      return root instanceof ShadowRoot ? root.host : element;
    };
    const hidden = (element: Element) => {
      for (
        let at: Element | null = element;
        at;
        at = at.parentElement ?? (at.getRootNode() as ShadowRoot).host ?? null
      ) {
        if (at.hasAttribute('inert') || at.getAttribute('aria-hidden') === 'true') return true;
        if (at.classList.contains('ion-page-hidden') || at.classList.contains('overlay-hidden')) return true;
      }
      return false;
    };
    return found
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const laidOut = box.width > 0 && box.height > 0;
        const inline = element.localName === 'a' && getComputedStyle(element).display === 'inline';
        // A section off screen is skipped by the browser (content-visibility) until it comes near.
        const rendered = element.checkVisibility({ contentVisibilityAuto: true });
        return (
          laidOut &&
          rendered &&
          !inline &&
          !hidden(element) &&
          getComputedStyle(element).visibility !== 'hidden'
        );
      })
      .map((element) => {
        const host = hostOf(element);
        const box = (host === element ? element : host).getBoundingClientRect();
        const shown = (host as HTMLElement).innerText?.trim() ?? '';
        const name = element.getAttribute('aria-label') ?? host.getAttribute('aria-label') ?? '';
        return {
          control: `${host.localName}${host.className ? `.${String(host.className).trim().split(/\s+/).join('.')}` : ''} "${name || shown.slice(0, 30)}"`,
          width: box.width,
          height: box.height,
          ...(shown === '' && element.localName !== 'input' && element.localName !== 'select'
            ? { iconName: name }
            : {}),
        };
      });
  });
}

/** Icon-only controls whose name is missing or no text of the catalogue. */
export const unnamedIcons = (controls: Control[]): string[] =>
  controls
    .filter((control) => control.iconName !== undefined)
    .filter((control) => !CATALOGUE.some((text) => text.test(control.iconName ?? '')))
    .map((control) => control.control);

export const smallTargets = (controls: Control[]): string[] =>
  controls
    .filter((control) => Math.min(control.width, control.height) < MIN_TARGET_PX - ROUNDING_PX)
    .map((control) => `${control.control} ${Math.round(control.width)}x${Math.round(control.height)}`);
