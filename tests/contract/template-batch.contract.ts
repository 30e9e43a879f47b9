// @vitest-environment jsdom
// Template calls rendered several in one request by a real MediaWiki: each call's part of the
// batch is what the wiki renders for the call alone, and a call that leaves its markup open is
// asked again alone.
import { beforeEach, describe, expect, it } from 'vitest';
import { Api, api } from '../../src/shared/config/environment';
import { GlobalSettings, globalSettings } from '../../src/shared/config/global-settings';
import { quintaraApi } from '../../src/shared/backend/maker/quintara-api';
import type { TemplateAnswer } from '../../src/shared/backend/ports';
import { requestRendering, TemplateQueue } from '../../src/shared/markup/template-queue';
import { useMemoryStorage } from '../../src/shared/testing/memory-storage';
import { WIKI_API_URL } from './wiki';

beforeEach(() => {
  useMemoryStorage();
  globalSettings.replace(new GlobalSettings());
  api.replace(new Api('development', { ...__SETTINGS__, wikiApiUrl: WIKI_API_URL }));
  quintaraApi.replace(undefined);
});

/** Calls of every kind an article makes, and some that leave their markup open. */
const CALLS = [
  '{{Infobox Gewebe|Name=Herzmuskel}}',
  "'''Fett''' und ''kursiv''",
  '* eins\n* zwei\n** drei',
  '{| class="wikitable"\n! Kopf\n|-\n| Zelle\n|}',
  '{{Gibt es nicht}}',
  ' eingerückt',
  '<div class="offen">nie geschlossen',
  '{{Infobox Gewebe|Name=Zweiter}}',
  "'''Fett ohne Ende",
  ':eingerückt',
  '<ref>Eine Quelle</ref>',
  '{{Infobox Gewebe|Name=Letzter}}',
];

/**
 * The markup as the page shows it, compared line by line without the blanks at the lines' ends and
 * without the wiki's reports (a form's text goes with CR LF, so a line of the batch may end with CR
 * where the call alone ended).
 */
const shown = (answer: TemplateAnswer): string =>
  (answer.parse?.text?.['*'] ?? '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replaceAll('\r', '\n')
    .split('\n')
    .map((line) => line.trim())
    .join('');

describe('template calls rendered together', () => {
  it('gives each call what the wiki renders for it alone, in fewer requests', async () => {
    const requests: number[] = [];
    const send = (text: string, language: string) => {
      requests.push(text.length);
      return requestRendering(text, language);
    };
    const queue = new TemplateQueue(send);
    const together = await Promise.all(CALLS.map((text) => queue.render({ language: 'de', text })));
    const alone = await Promise.all(CALLS.map((text) => requestRendering(text, 'de')));
    expect(together.map(shown)).toEqual(alone.map(shown));
    // One request for all, then the call that left a block open alone, and the calls after it again.
    expect(requests).toHaveLength(3);
  });

  it('renders the calls of the English wiki there', async () => {
    const queue = new TemplateQueue(requestRendering);
    const [note, plain] = await Promise.all([
      queue.render({ language: 'en', text: '{{Note|Drink water.}}' }),
      queue.render({ language: 'en', text: "'''Bold'''" }),
    ]);
    expect(shown(note!)).toContain('<b>Note:</b> Drink water.');
    expect(shown(plain!)).toBe('<div class="mw-parser-output"><p><b>Bold</b></p></div>');
  });
});
