// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLiveMarkup } from './live-markup';
import {
  QuintaraApi,
  type ErrorFn,
  type SuccessFn,
  type TemplateAnswer,
  quintaraApi,
} from '../backend/maker/quintara-api';
import { savedCopies, type SavedCopies } from '../saved-copies';
import { markSavedCopy } from './saved-copy-scope';
import { templateQueue } from './template-queue';
import { markTemplateScope } from './template-renderings';
import './hv-parse-wiki';

interface Request {
  text: string;
  language: string | undefined;
  succeed: (rendered: string) => void;
  fail: () => void;
}

let requests: Request[] = [];

class FakeApi extends QuintaraApi {
  override getTemplate(
    text: string,
    language: string | undefined,
    onSuccess?: SuccessFn<TemplateAnswer>,
    onError?: ErrorFn,
  ): void {
    requests.push({
      text,
      language,
      succeed: (rendered) => onSuccess?.({ parse: { text: { '*': rendered } } }, new ProgressEvent('load')),
      fail: () => onError?.(new ProgressEvent('error'), 0),
    });
  }
}

/** Puts a template into the page as the converter writes it. */
function template(wikiText: string, language = 'de'): HTMLElement {
  const element = document.createElement('hv-parse-wiki');
  element.setAttribute('language', language);
  element.setAttribute('wiki-text', wikiText);
  document.body.append(element);
  return element;
}

const settle = async () => {
  await vi.runAllTimersAsync();
};

beforeEach(() => {
  vi.useFakeTimers();
  requests = [];
  quintaraApi.replace(new FakeApi());
});

afterEach(() => {
  document.body.replaceChildren();
  quintaraApi.replace(undefined);
  savedCopies.replace(undefined);
  templateQueue.replace(undefined);
  vi.useRealTimers();
});

describe('hv-parse-wiki', () => {
  it('sends its prepared template once, shows nothing while waiting, then the rendering as live markup', async () => {
    const element = template('\\{\\{Hinweis|<hvmedia id="7" />}}', '');
    element.remove();
    document.body.append(element);
    await settle();
    expect(requests.map(({ text, language }) => ({ text, language }))).toEqual([
      { text: '{{Hinweis|<#hvmedia id="7" />}}', language: 'de' },
    ]);
    expect(element.textContent?.trim()).toBe('');

    requests[0]?.succeed(
      '<div class="hinweis">&lt;#hvmedia id="7" /&gt; Achtung<img src=x onerror="window.hacked=1"></div>',
    );
    await settle();
    const content = element.querySelector('.hv-parse-wiki-content');
    expect(content?.querySelector('.hinweis')?.textContent).toBe(' Achtung');
    // The media element comes back working, and closed: it does not take in the text after it.
    expect(content?.querySelector('hvmedia')?.outerHTML).toBe('<hvmedia id="7"></hvmedia>');
    expect(content?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(element.classList.contains('cite')).toBe(false);
  });

  it('shows the crossed-out document when rendering failed', async () => {
    const element = template('\\{\\{Infobox Organ}}');
    await settle();
    requests[0]?.fail();
    await settle();
    const panel = element.querySelector('hv-load-error');
    expect(panel?.getAttribute('message')).toBe('HV_PARSE_ERROR');
    expect(panel?.hasAttribute('crossed')).toBe(true);
    expect(element.querySelector('.hv-parse-wiki-content')).toBeNull();
  });

  it('reaches the wiki through live markup with any text, and fails visibly without one', async () => {
    const box = document.createElement('div');
    document.body.append(box);
    setLiveMarkup(
      box,
      '<hv-parse-wiki language="de" wiki-text="\\{\\{Hinweis|1=Werte [[Blutdruck]]>140 <!-- alt -->}}"></hv-parse-wiki>' +
        '<hv-parse-wiki language="de"></hv-parse-wiki>',
    );
    await settle();
    expect(requests.map(({ text }) => text)).toEqual(['{{Hinweis|1=Werte [[Blutdruck]]>140 <!-- alt -->}}']);
    await settle();
    const [sent, empty] = box.querySelectorAll('hv-parse-wiki');
    expect(sent?.querySelector('hv-load-error')).toBeNull();
    expect(empty?.querySelector('hv-load-error')?.getAttribute('message')).toBe('HV_PARSE_ERROR');
  });

  it('counts an answer without a rendering as a failure', async () => {
    const element = template('\\{\\{Infobox Organ}}');
    await settle();
    requests[0]?.succeed(undefined as unknown as string);
    await settle();
    expect(element.querySelector('hv-load-error')).not.toBeNull();
  });

  it('marks citations for the plain look', () => {
    expect(template('\\{\\{cite web|url=http://example.org}}').classList.contains('cite')).toBe(true);
  });

  it('drops an answer that comes after it went away', async () => {
    const element = template('\\{\\{Notruf}}');
    await settle();
    element.remove();
    requests[0]?.succeed('<b>112</b>');
    await settle();
    expect(element.querySelector('b')).toBeNull();
  });

  it('renders templates inside a rendering only a few levels deep', async () => {
    template('\\{\\{Schleife}}');
    await settle();
    for (let level = 0; level < 5; level += 1) {
      requests[level]?.succeed('<hv-parse-wiki language="de" wiki-text="\\{\\{Schleife}}"></hv-parse-wiki>');
      await settle();
    }
    expect(requests).toHaveLength(3);
  });

  it('asks once for the templates it meets together, and each shows its own part of the answer', async () => {
    const first = template('\\{\\{Notruf}}');
    const second = template('\\{\\{Hinweis|Ruhe}}');
    await settle();
    expect(requests).toHaveLength(1);
    const [call, marker] = requests[0]?.text.split('\n\n') ?? [];
    expect(call).toBe('{{Notruf}}');
    requests[0]?.succeed(`<p><b>112</b></p><p>${marker}</p><div class="hinweis">Ruhe</div>`);
    await settle();
    expect(first.querySelector('.hv-parse-wiki-content')?.textContent?.trim()).toBe('112');
    expect(second.querySelector('.hv-parse-wiki-content')?.textContent?.trim()).toBe('Ruhe');
  });

  describe('in an article', () => {
    /** The saved copy of "Herz" holds a rendering of "{{Notruf}}" only. */
    function inArticle(
      wikiTexts: string[],
      saved?: { offline: boolean },
      showing: object = {},
    ): HTMLElement[] {
      savedCopies.replace({
        templates: async (title: string) =>
          title === 'Herz' ? { 'de:{{Notruf}}': '<b>112 gespeichert</b>' } : undefined,
      } as unknown as SavedCopies);
      const article = document.createElement('div');
      if (saved) markSavedCopy(article, 'Herz', saved.offline);
      markTemplateScope(article, showing);
      document.body.append(article);
      return wikiTexts.map((wikiText) => {
        const element = document.createElement('hv-parse-wiki');
        element.setAttribute('language', 'de');
        element.setAttribute('wiki-text', wikiText);
        article.append(element);
        return element;
      });
    }

    it.each([
      { name: 'online', offline: false },
      { name: 'offline', offline: true },
    ])('shows the saved rendering $name without asking the wiki', async ({ offline }) => {
      const [element] = inArticle(['\\{\\{Notruf}}'], { offline });
      await settle();
      expect(requests).toHaveLength(0);
      expect(element?.querySelector('.hv-parse-wiki-content b')?.textContent).toBe('112 gespeichert');
    });

    it.each([
      { name: 'online', offline: false },
      { name: 'offline', offline: true },
    ])('asks the wiki $name for a template that was not saved', async ({ offline }) => {
      const [element] = inArticle(['\\{\\{Hinweis|neu}}'], { offline });
      await settle();
      expect(requests.map(({ text }) => text)).toEqual(['{{Hinweis|neu}}']);
      requests[0]?.fail();
      await settle();
      expect(element?.querySelector('hv-load-error')).not.toBeNull();
    });

    it('asks once for a call the article makes twice, and anew when the article is shown again', async () => {
      const showing = {};
      const twice = inArticle(['\\{\\{Hinweis|A}}', '\\{\\{Hinweis|A}}'], undefined, showing);
      await settle();
      requests[0]?.succeed('<div class="hinweis">A</div>');
      await settle();
      const later = inArticle(['\\{\\{Hinweis|A}}'], undefined, showing);
      await settle();
      expect(requests.map(({ text }) => text)).toEqual(['{{Hinweis|A}}']);
      for (const element of [...twice, ...later])
        expect(element.querySelector('.hinweis')?.textContent).toBe('A');

      inArticle(['\\{\\{Hinweis|A}}'], undefined, {});
      await settle();
      expect(requests).toHaveLength(2);
    });
  });
});
