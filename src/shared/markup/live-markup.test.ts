// @vitest-environment jsdom
import { html, render } from 'lit';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import purifyFixtures from '../../../tests/fixtures/xss/dompurify-expect.json';
import h5scFixtures from '../../../tests/fixtures/xss/h5sc-vectors.json';
import { liveMarkup, sanitizeMarkup, setLiveMarkup, WIKI_ELEMENTS } from './live-markup';
import { ALLOWED_TAGS } from '../../converter/element-names';
import { Api, api } from '../config/environment';

// prettier-ignore
const RUNNING_ELEMENTS = new Set([
  'script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'portal', 'base', 'link', 'meta', 'style',
  'form', 'input', 'button', 'textarea', 'select', 'svg', 'math',
]);
// prettier-ignore
const URL_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'srcset', 'poster', 'background', 'data']);

/** What in the nodes could run code or frame a page: elements, handlers, script and data addresses. */
function dangers(root: ParentNode): string[] {
  const found: string[] = [];
  for (const element of root.querySelectorAll('*')) {
    const name = element.localName;
    if (RUNNING_ELEMENTS.has(name)) found.push(`<${name}>`);
    for (const { name: attribute, value } of element.attributes) {
      // eslint-disable-next-line no-control-regex -- browsers ignore control characters in a scheme
      const scheme = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
      if (/^on/i.test(attribute) || attribute === 'is') found.push(`${name}[${attribute}]`);
      else if (URL_ATTRIBUTES.has(attribute) && /(?:^|,)(?:javascript|vbscript|data):/.test(scheme))
        found.push(`${name}[${attribute}=${value}]`);
    }
    if (element instanceof HTMLTemplateElement) found.push(...dangers(element.content));
  }
  return found;
}

const raw = (markup: string) => new DOMParser().parseFromString(markup, 'text/html').documentElement;
const markupOf = (fragment: DocumentFragment) => {
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
};

describe('sanitizeMarkup against public XSS vector sets', () => {
  it.each([
    {
      set: 'DOMPurify fixtures',
      payloads: purifyFixtures.items.map((item) => ({ id: item.id, markup: item.payload })),
    },
    { set: 'html5sec', payloads: h5scFixtures.items.map((item) => ({ id: item.id, markup: item.data })) },
  ])('leaves nothing that runs in any vector of the $set', ({ payloads }) => {
    const offenders = payloads
      .map(({ id, markup }) => ({ id, dangers: dangers(sanitizeMarkup(markup)) }))
      .filter((result) => result.dangers.length > 0);
    expect(offenders).toEqual([]);
  });

  it.each([
    ['a script', '<p>a<script>window.hacked = 1</script>b</p>', '<p>ab</p>'],
    ['a handler on an allowed tag', '<b onmouseover="alert(1)">x</b>', '<b>x</b>'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a script address hidden by a tab', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a script address posing as an internal link',
      '<a href=" javascript:alert(1)" section="">x</a>',
      '<a section="">x</a>',
    ],
    ['a data address of a link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    // A picture that lost its address shows as its alternative text.
    ['a data address of a picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>" alt="p">', 'p'],
    [
      'a data address among the pictures of a set',
      '<img src="a.png" srcset="a.png 1x, data:image/png;base64,AAAA 2x">',
      '<img src="a.png">',
    ],
    ['a picture with onerror', '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['a frame', '<iframe src="http://example.org"></iframe>x', 'x'],
    ['an inline drawing', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>', ''],
    ['a style sheet', '<style>body { display: none }</style>x', 'x'],
    ['a form', '<form action="http://example.org"><input name="password"><button>go</button></form>', 'go'],
    [
      'a handler on a wiki element',
      '<hvmedia id="1" onerror="alert(1)"></hvmedia>',
      '<hvmedia id="1"></hvmedia>',
    ],
    [
      'a handler on an app element',
      '<hv-parse-wiki wiki-text="x" onclick="alert(1)"></hv-parse-wiki>',
      '<hv-parse-wiki wiki-text="x"></hv-parse-wiki>',
    ],
    [
      'a handler on a picture of the wiki, its caption and gallery kept',
      '<hv-wiki-gallery><hv-wiki-picture file="A.png" type="gallery" onmouseover="alert(1)"><b>A</b></hv-wiki-picture></hv-wiki-gallery>',
      '<hv-wiki-gallery><hv-wiki-picture file="A.png" type="gallery"><b>A</b></hv-wiki-picture></hv-wiki-gallery>',
    ],
    [
      'a script address on a wiki element',
      '<hvmedia id="1" src="javascript:alert(1)"></hvmedia>',
      '<hvmedia id="1"></hvmedia>',
    ],
  ])('removes %s, and the detector sees it in the raw markup', (_, markup, expected) => {
    expect(dangers(raw(markup))).not.toEqual([]);
    expect(markupOf(sanitizeMarkup(markup))).toBe(expected);
  });
});

/** A style that would fetch something: a fetching function, or an escape that could spell one. */
const FETCHING_STYLE = /(?:url|src|image|image-set|cross-fade|expression)\(|\\/i;
const MARKER = 'https://marker.example';

describe('sanitizeMarkup keeps outside markup in its place and from calling other hosts', () => {
  // The rest of each style comes first: the test environment's CSS parser reads nothing after a
  // shorthand with an address.
  it.each([
    ['a fixed overlay', '<div style="color:red;position:fixed;top:0;z-index:9">x</div>'],
    ['an absolute overlay', '<div style="color:red;position:absolute;inset:0">x</div>'],
    ['a sticky bar', '<div style="color:red;position:sticky;top:0">x</div>'],
    ['a prefixed sticky bar', '<div style="color:red;position:-webkit-sticky">x</div>'],
    ['a position in capitals, important', '<div style="color:red;POSITION: FIXED !important">x</div>'],
    ['a position from a variable', '<div style="color:red;--p:fixed;position:var(--p)">x</div>'],
    ['an inherited position', '<div style="color:red;position:inherit">x</div>'],
    ['an escaped position', '<div style="color:red;p\\6fsition:fixed">x</div>'],
    ['a position on an app element', '<ref style="color:red;position:fixed">x</ref>'],
    ['a background picture', `<div style="color:red;background-image:url(${MARKER}/a.png)">x</div>`],
    ['a picture in a shorthand', `<div style="color:red;background:#eee URL('${MARKER}/a.png')">x</div>`],
    ['an escaped url()', `<div style="color:red;background:u\\72l(${MARKER}/a.png)">x</div>`],
    ['an escape ended by a space', `<div style="color:red;background:\\75 rl(${MARKER}/a.png)">x</div>`],
    ['a set of pictures', `<div style="color:red;background-image:image-set('${MARKER}/a.png' 1x)">x</div>`],
    [
      'a prefixed set',
      `<div style="color:red;background-image:-webkit-image-set('${MARKER}/a.png' 1x)">x</div>`,
    ],
    [
      'a variable holding a picture',
      `<div style="color:red;--b:url(${MARKER}/a.png);background:var(--b)">x</div>`,
    ],
    [
      'a picture as a fallback',
      `<div style="color:red;background:var(--none, url(${MARKER}/a.png))">x</div>`,
    ],
    ['a list marker', `<div style="color:red;list-style:url(${MARKER}/a.png)">x</div>`],
    ['a cursor', `<div style="color:red;cursor:url(${MARKER}/a.cur), auto">x</div>`],
    ['an expression', '<div style="color:red;width:expression(alert(1))">x</div>'],
    [
      'a picture on an app element',
      `<hv-parse-wiki style="color:red;background:url(${MARKER}/a.png)"></hv-parse-wiki>`,
    ],
  ])('drops %s from a style and keeps the rest', (_, markup) => {
    const element = sanitizeMarkup(markup).firstElementChild as HTMLElement;
    expect(element.style.color).toBe('red');
    expect(element.style.position).toMatch(/^(?:static|relative)?$/);
    expect(element.getAttribute('style')).not.toMatch(FETCHING_STYLE);
  });

  /** The declarations a style holds, as the page reads them. */
  const declarations = (element: HTMLElement) =>
    Array.from({ length: element.style.length }, (_, index) => element.style.item(index)).map((name) => [
      name,
      element.style.getPropertyValue(name),
    ]);

  it.each([
    'min-width:110px',
    'text-align:center',
    'background:#ffe0e0',
    'width:375px;height:623px;overflow:auto;background:#eee;padding:12px;box-sizing:border-box',
    'position:relative;top:2px;z-index:1',
    'position:static',
    'color:rgb(12, 34, 56);transform:rotate(3deg)',
  ])('keeps the style %j as the page reads it', (style) => {
    const raw = document.createElement('div');
    raw.setAttribute('style', style);
    const element = sanitizeMarkup(`<div style="${style}">x</div>`).firstElementChild as HTMLElement;
    expect(declarations(element)).toEqual(declarations(raw));
  });

  it.each([
    ['a picture of an outside host', `<img src="${MARKER}/a.png" alt="Herz">`, 'Herz'],
    ['a picture of a host without scheme', '<img src="//marker.example/a.png" alt="Herz">', 'Herz'],
    ['a picture of a host behind a backslash', '<img src="/\\marker.example/a.png" alt="Herz">', 'Herz'],
    ['a picture of a host without slashes', '<img src="https:marker.example/a.png" alt="Herz">', 'Herz'],
    [
      'a picture of a host behind the name of this one',
      '<img src="http://localhost:3000@marker.example/a.png" alt="Herz">',
      'Herz',
    ],
    ['an outside picture without alternative text', `<p>a<img src="${MARKER}/a.png">b</p>`, '<p>ab</p>'],
    [
      'a set with an outside picture',
      `<img srcset="/images/a.png 1x, ${MARKER}/b.png 2x" alt="Herz">`,
      'Herz',
    ],
    [
      'an outside set beside an own address',
      `<img src="/images/Herz.png" srcset="${MARKER}/b.png 2x" alt="Herz">`,
      '<img src="/images/Herz.png" alt="Herz">',
    ],
    [
      'an outside picture after a comma in parentheses',
      `<img srcset="/images/a.png 1x (,x),${MARKER}/b.png 2x" alt="Herz">`,
      'Herz',
    ],
    [
      'an outside source of a picture element',
      `<picture><source srcset="${MARKER}/a.webp"><img src="/images/Herz.png" alt="Herz"></picture>`,
      '<picture><source><img src="/images/Herz.png" alt="Herz"></picture>',
    ],
    [
      'the outside fallback of a picture element with an own source',
      `<picture><source srcset="/images/Herz.webp"><img src="${MARKER}/a.png" alt="Herz"></picture>`,
      '<picture><source srcset="/images/Herz.webp"><img alt="Herz"></picture>',
    ],
    [
      'table backgrounds',
      `<table background="${MARKER}/t.png"><tbody><tr><td background="//marker.example/c.png">x</td></tr></tbody></table>`,
      '<table><tbody><tr><td>x</td></tr></tbody></table>',
    ],
    [
      'the still, film and captions of a video',
      `<video poster="${MARKER}/p.png" src="${MARKER}/f.mp4"><source src="${MARKER}/f.webm"><track src="${MARKER}/t.vtt"></video>`,
      '<video><source><track></video>',
    ],
    [
      "the app's background picture on a wiki element",
      `<hvmedia id="1" background-picture="${MARKER}/b.png"></hvmedia>`,
      '<hvmedia id="1"></hvmedia>',
    ],
    ['a picture as a data address', '<img src="data:image/png;base64,iVBORw0KGgo=" alt="p">', 'p'],
    ['an open dialog, which the browser lays over the page', '<dialog open>x</dialog>', 'x'],
  ])('removes %s', (_, markup, expected) => {
    expect(markupOf(sanitizeMarkup(markup))).toBe(expected);
  });

  describe("with the app's hosts in the settings", () => {
    beforeAll(() => {
      api.replace(
        new Api('production', {
          ...api().settings,
          wikiApiUrl: 'https://wiki.example.org/de/api.php',
          publicWikiUrl: 'https://www.example.org/wiki/',
          pictureHost: 'https://images.example.org',
          pictureServiceBaseUrl: 'https://pictures.example.org/',
          contentBaseUrl: 'https://content.example.org/',
        }),
      );
    });
    afterAll(() => api.replace(undefined));

    it.each([
      'https://wiki.example.org/images/Herz.png',
      'https://www.example.org/images/Herz.png',
      'http://images.example.org/images/Herz.png',
      '//images.example.org/images/Herz.png',
      'https://pictures.example.org/photos/1.jpg',
      'https://content.example.org/publish/document/thumbnail/1/medium/',
      '/images/Herz_(Organ).png',
      'images/Herz.png',
    ])('keeps a picture from %s', (address) => {
      const markup = `<img src="${address}" srcset="${address} 1x, ${address},x 2x" alt="Herz">`;
      expect(markupOf(sanitizeMarkup(markup))).toBe(markup);
    });

    it.each([
      `${MARKER}/a.png`,
      'https://wiki.example.org.marker.example/a.png',
      'https://images.example.org:8443/a.png',
      'https://images.example.org@marker.example/a.png',
      'https://example.org/a.png',
    ])('shows a picture from %s as its alternative text', (address) => {
      expect(markupOf(sanitizeMarkup(`<img src="${address}" alt="Herz">`))).toBe('Herz');
    });
  });
});

describe('sanitizeMarkup: addresses of internal links', () => {
  const href = (value: string) =>
    sanitizeMarkup(`<a href="${value}" section="">x</a>`).querySelector('a')?.getAttribute('href') ?? null;

  it.each(['Herz', 'Datei:Herz.png', ':en:Heart', '/en/Heart', 'Herz-Kreislauf: Überblick', 'Spezial:Suche'])(
    'keeps the title %j',
    (title) => expect(href(title)).toBe(title),
  );

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'in\ttent://scan/',
    'file:///data/data/app/databases/x',
    'content://com.android.contacts/contacts',
    'blob:https://example.org/0c5e0b1a',
    'filesystem:https://example.org/temporary/a.html',
    'android-app://com.example/https/example.org',
    'ABOUT:blank',
    'chrome://settings',
    'com.example.app:open',
    'Teil://host/x',
  ])('drops the address %j', (address) => expect(href(address)).toBeNull());

  it('leaves an ordinary web address to the usual checks', () => {
    expect(href('https://example.org/a')).toBe('https://example.org/a');
  });
});

describe('sanitizeMarkup keeps the content', () => {
  it.each([
    [
      'a reference becomes its component',
      '<ref name="physio">Lehrbuch</ref>',
      '<hv-ref name="physio">Lehrbuch</hv-ref>',
    ],
    [
      'the reference list becomes its component',
      '<references></references>',
      '<hv-references></hv-references>',
    ],
    [
      'a reference closed in its tag does not swallow the text after it',
      'a<ref name="title" />b',
      'a<hv-ref name="title"></hv-ref>b',
    ],
    [
      'a media element closed in its tag',
      '<hvmedia id="12" view="full" />x',
      '<hvmedia id="12" view="full"></hvmedia>x',
    ],
    [
      'media elements become their components and keep their attributes as data',
      '<hvtv key="kanal:7"></hvtv><youtube v="a-B_1"></youtube><hvanimation name="Herz"></hvanimation>',
      '<hv-tv key="kanal:7"></hv-tv><hv-youtube v="a-B_1"></hv-youtube><hvanimation name="Herz"></hvanimation>',
    ],
    [
      'an internal link keeps its section',
      '<a href="Herz" section="Teil: Anatomie" title="Herz">Herz</a>',
      '<a href="Herz" section="Teil: Anatomie" title="Herz">Herz</a>',
    ],
    [
      'an internal link to a title with a colon',
      '<a href="Datei:Herz.png" section="" title="Bild">Bild</a>',
      '<a href="Datei:Herz.png" section="" title="Bild">Bild</a>',
    ],
    [
      'an external link',
      '<a class="external-link" href="http://example.org" title="t">t</a>',
      '<a class="external-link" href="http://example.org" title="t">t</a>',
    ],
    [
      'a converted table',
      '<hv-table><div class="hv-table-scroll"><table class="no-stack"><tbody><tr><td colspan="2">x</td></tr></tbody></table></div></hv-table>',
      '<hv-table><div class="hv-table-scroll"><table class="no-stack"><tbody><tr><td colspan="2">x</td></tr></tbody></table></div></hv-table>',
    ],
    [
      'a picture at the server root',
      '<img src="/images/Herz.png" alt="Herz">',
      '<img src="/images/Herz.png" alt="Herz">',
    ],
    [
      'an app element that does not belong in content loses only its tag',
      '<hv-blocking-load>x</hv-blocking-load>',
      'x',
    ],
    [
      "the article's frame cannot be built from content",
      '<hv-quintara-section section="x">a</hv-quintara-section><hv-expandable open="true">b</hv-expandable><hv-toc-entry>c</hv-toc-entry>',
      'abc',
    ],
  ])('%s', (_, markup, expected) => {
    expect(markupOf(sanitizeMarkup(markup))).toBe(expected);
  });

  // The sanitiser would drop these values whole as attribute break-outs; the text only goes to the wiki.
  it.each([
    ['markup and quotes', '\\{\\{Zitat|1="Herz"<br/>|Autor=<b>X</b>}}'],
    ['a closing bracket before ">"', '\\{\\{Hinweis|1=Werte [[Blutdruck]]>140}}'],
    ['a comment end', '\\{\\{Hinweis|1=a <!-- b --> c}}'],
    ['end tags of raw-text elements', '\\{\\{Zitat|</title></script></textarea></style> x}}'],
  ])('keeps the text of a template as written: %s', (_, wikiText) => {
    const markup = `<p>a<hv-parse-wiki language="de" wiki-text="${wikiText.replaceAll('"', '&quot;')}"></hv-parse-wiki></p>`;
    const template = sanitizeMarkup(markup).querySelector('hv-parse-wiki');
    expect(template?.getAttribute('wiki-text')).toBe(wikiText);
    expect(template?.getAttribute('language')).toBe('de');
  });

  it('keeps each template its own text, and nothing else gets one', () => {
    const fragment = sanitizeMarkup(
      '<hv-parse-wiki wiki-text="\\{\\{A|[[x]]>}}"></hv-parse-wiki><b wiki-text="x]>">b</b>' +
        '<hv-parse-wiki wiki-text="\\{\\{B}}"></hv-parse-wiki>',
    );
    const texts = [...fragment.querySelectorAll('[wiki-text]')].map((element) => [
      element.localName,
      element.getAttribute('wiki-text'),
    ]);
    expect(texts).toEqual([
      ['hv-parse-wiki', '\\{\\{A|[[x]]>}}'],
      ['hv-parse-wiki', '\\{\\{B}}'],
    ]);
  });

  it('keeps every tag the converter lets through from the article text', () => {
    const tableParts = ['caption', 'tr', 'td', 'th'];
    const table = sanitizeMarkup(
      '<table><caption>x</caption><tbody><tr><th>x</th><td>x</td></tr></tbody></table>',
    );
    // A wiki element stands as its component.
    const shownAs = (tag: string) => WIKI_ELEMENTS[tag] ?? tag;
    const lost = [...ALLOWED_TAGS].filter((tag) =>
      tableParts.includes(tag)
        ? !table.querySelector(tag)
        : !sanitizeMarkup(`<div><${tag}>x</${tag}></div>`).querySelector(shownAs(tag)),
    );
    expect(lost).toEqual([]);
  });

  it('shows text that looks like an expression as text', () => {
    const text = "{{constructor.constructor('window.hacked = 1')()}} ${window.hacked = 1} \\{\\{x}}";
    const fragment = sanitizeMarkup(`<p>${text}</p>`);
    expect(fragment.textContent).toBe(text);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('hands back nodes of the page document, ready to be inserted', () => {
    expect(sanitizeMarkup('<p>x</p>').ownerDocument).toBe(document);
  });
});

describe('liveMarkup', () => {
  it('keeps the inserted nodes while the markup stays the same, and replaces them when it changes', () => {
    const host = document.createElement('div');
    const show = (markup: string, label: string) =>
      render(html`<section>${label}${liveMarkup(markup)}</section>`, host);

    show('<p>eins</p>', 'a');
    const first = host.querySelector('p');
    show('<p>eins</p>', 'b');
    expect(host.querySelector('p')).toBe(first);
    expect(host.querySelector('section')?.textContent).toBe('b' + 'eins');

    show('<p>zwei</p><script>window.hacked = 1</script>', 'b');
    expect(host.querySelector('p')).not.toBe(first);
    expect(host.querySelector('section')?.innerHTML.replace(/<!--.*?-->/g, '')).toBe('b<p>zwei</p>');
  });

  it('is refused outside element content', () => {
    const host = document.createElement('div');
    expect(() => render(html`<div title=${liveMarkup('x')}></div>`, host)).toThrow();
  });
});

describe('setLiveMarkup', () => {
  it('replaces the content with the sanitised markup, once per markup', () => {
    const element = document.createElement('div');
    element.innerHTML = '<span>old</span>';
    setLiveMarkup(element, '<b onclick="alert(1)">neu</b>');
    expect(element.innerHTML).toBe('<b>neu</b>');
    const shown = element.firstChild;
    setLiveMarkup(element, '<b onclick="alert(1)">neu</b>');
    expect(element.firstChild).toBe(shown);
  });
});
