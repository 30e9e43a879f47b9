/*
 * Pins the converter between wiki markup and HTML in both directions by comparing whole strings,
 * so a lost blank or newline fails as surely as a wrong tag. Wiki text goes through `toHTML`,
 * editor HTML goes back through `toWiki`, and tables of rows share one assertion per topic. Two
 * tests also reach inner steps directly: the placeholder replacement and the list parser. The
 * `MAX_DEPTH` cap is imported, so the nesting rows follow it when it changes.
 */
import { describe, expect, it } from 'vitest';
import { wikiHTML } from './wiki-html';
import { MAX_DEPTH } from './wiki-html/balance';

/**
 * The anchor expected for an internal link. The title repeats the shown text and the section
 * attribute is written even when empty: link('Organ', 'Organ') is <a href="Organ" section=""
 * title="Organ">Organ</a>. Attribute order matters, because the comparison is textual.
 */
const link = (href: string, shown: string, section = '') =>
  `<a href="${href}" section="${section}" title="${shown}">${shown}</a>`;
/**
 * Nothing is escaped here: the caller passes the text as it must stand in the attribute, opening
 * braces as \{ and quotes as &quot;. Without a language the attribute is still expected, but
 * empty.
 */
const template = (text: string, language = '') =>
  `<hv-parse-wiki language="${language}" wiki-text="${text}"></hv-parse-wiki>`;
/**
 * Only the opening half of the table wrapper; a row using it has to end with </div></hv-table>
 * itself.
 */
const SCROLL = '<hv-table><div class="hv-table-scroll">';

describe('toHTML', () => {
  it('converts the worked example exactly, with nothing between heading and paragraph', () => {
    // Two details hide in this input: the blank after the closing marks leaves no trace, and the
    // "s" behind [[Blutkreislauf]] joins the link's text but not its target.
    const wiki =
      "==Definition== \nDas menschliche '''Herz''' ist das zentrale [[Organ]] des [[Blutkreislauf]]s.";
    expect(wikiHTML().toHTML(wiki, 'de')).toBe(
      '\n<h2>Definition</h2><p>Das menschliche <strong>Herz</strong> ist das zentrale ' +
        `${link('Organ', 'Organ')} des ${link('Blutkreislauf', 'Blutkreislaufs')}.</p>`,
    );
  });

  // Rows hold a name, the wiki text and the HTML. Headings, lists and wiki tables bring a "\n" in
  // front of themselves, while paragraphs add none. With unequal heading marks the smaller count
  // sets the level: "===A==" has two behind, so it is level 2 and the spare "=" stays in the text.
  it.each([
    ['an empty line ends a paragraph', 'A\n\nB', '<p>A</p><p>B</p>'],
    [
      'lines of one paragraph are joined without a space',
      "Das menschliche '''Herz''' ist\ndas zentrale [[Organ]]",
      `<p>Das menschliche <strong>Herz</strong> istdas zentrale ${link('Organ', 'Organ')}</p>`,
    ],
    [
      'spaces inside the marks stay for levels 3 to 6 and go for levels 1 and 2',
      '=== A ===\n==== B ====\n== C ==\n= D =',
      '\n<h3> A </h3>\n<h4> B </h4>\n<h2>C</h2>\n<h1>D</h1>',
    ],
    ['three marks in front and two behind give a level-2 heading', '===A==\nx', '\n<h2>=A</h2><p>x</p>'],
    [
      'two level-2 headings in a row both become headings',
      '==A==\n==B==\ntext',
      '\n<h2>A</h2>\n<h2>B</h2><p>text</p>',
    ],
    ['text after the closing marks stays after the heading', '=== A === b', '\n<h3> A </h3><p> b</p>'],
    [
      'a list starts on a line of its own between paragraphs',
      'Vorher\n* a\n** b\n* c\nNachher',
      '<p>Vorher</p>\n<ul><li> a\n<ul><li> b</li></ul></li><li> c</li></ul><p>Nachher</p>',
    ],
    ['a lone marker line is no list', 'a\n*\nb', '<p>a*b</p>'],
    [
      'a line of spaces between an element line and a list stays a paragraph',
      '<div>x</div>\n   \n* a\n* b',
      '<div>x</div><p>   </p>\n<ul><li> a</li><li> b</li></ul>',
    ],
    [
      'a wiki table stands between the paragraphs around it',
      'Text\n{| class="x"\n|-\n! A !! B\n|-\n| a || b\n|}\nnach',
      `<p>Text</p>\n${SCROLL}<table><tr><th>A</th><th>B</th></tr><tr><td>a </td><td> b</td></tr></table></div></hv-table><p>nach</p>`,
    ],
    [
      'a markup table is wrapped for sideways scrolling',
      '<table><tr><td>x</td></tr></table>',
      `${SCROLL}<table><tr><td>x</td></tr></table></div></hv-table>`,
    ],
    ["authors' paragraphs give way to the converter's own", '<p>a</p>\n<P>b</P>', '<p>ab</p>'],
    ['every line-break tag is written alike', 'a<br>b<BR/>c<br />d', '<p>a<br />b<br />c<br />d</p>'],
    ['comments go, the text between them stays', 'a<!-- x -->b<!-- y\n -->c', '<p>abc</p>'],
  ])('%s', (_, wiki, html) => {
    expect(wikiHTML().toHTML(wiki)).toBe(html);
  });

  // Escaping changes the "<" alone, so <script> comes out as &lt;script> with its ">" intact. In
  // the last row the opening span has become text, which leaves its closing tag with nothing to
  // close, so that tag is dropped. A line that begins with an allowed tag gets no paragraph around
  // it.
  it.each([
    [
      'an allowed tag stays, script and link tags become text',
      '<b>x</b> <script>alert(1)</script> <a href="x">y</a> <img src=x>',
      '<b>x</b> &lt;script>alert(1)&lt;/script> &lt;a href="x">y&lt;/a> &lt;img src=x>',
    ],
    ['a name matches whole', '<s>a</s> <scripts>', '<s>a</s> &lt;scripts>'],
    [
      'a bare "<" before an allowed tag is escaped, one without ">" after it is not',
      'x < y <b>z</b> < w',
      '<p>x &lt; y <b>z</b> < w</p>',
    ],
    [
      'a tag whose attributes run over a line break stays escaped, and its closing tag goes',
      '<span class="a"\nid="b">x</span>',
      '<p>&lt;span class="a"id="b">x</p>',
    ],
  ])('tags: %s', (_, wiki, html) => {
    expect(wikiHTML().toHTML(wiki)).toBe(html);
  });

  // Letters directly after the brackets extend the shown text, never the target; a full stop does
  // not. The first "|" separates target and text, except after a leading "#", where the order is
  // section, article, text. Dropped links leave their surrounding blanks behind, hence three
  // blanks between x and y. The row with a single "]" is spelled out because its anchor has
  // neither a section nor a title attribute.
  it.each([
    ['a link to another language disappears', 'a [[en:Heart]]b', '<p>a b</p>'],
    [
      'a link beginning "[[:" is an internal link',
      'x [[:en:Heart|heart]]',
      `<p>x ${link(':en:Heart', 'heart')}</p>`,
    ],
    [
      'subject links disappear in any letter case',
      'x [[Fachgebiet:Kardiologie]] [[TAG:Herz]] y',
      '<p>x   y</p>',
    ],
    [
      'a target with its text',
      'Der [[Muskel|muskuläres]] Gewebe',
      `<p>Der ${link('Muskel', 'muskuläres')} Gewebe</p>`,
    ],
    [
      'letters after the brackets, umlauts included',
      'ein [[Herz]]ähnliches',
      `<p>ein ${link('Herz', 'Herzähnliches')}</p>`,
    ],
    [
      'section, article and text',
      'x [[#Abschnitt|Artikel|Text]]',
      `<p>x ${link('Artikel', 'Text', 'Abschnitt')}</p>`,
    ],
    [
      'a standard section link keeps its "#"',
      'x [[Herz#Aufbau]]',
      `<p>x ${link('Herz#Aufbau', 'Herz#Aufbau')}</p>`,
    ],
    ['the text keeps a second "|"', 'x [[A|b|c]]', `<p>x ${link('A', 'b|c')}</p>`],
    ['a pair holding a single "]" links its whole run', 'x [[a]b]]c', '<p>x <a href="a]b">a]bc</a></p>'],
    [
      'an ordinary link and an animation on one line',
      'x [[Datei:x.png]] [[Datei:Herz.swf]]',
      `<p>x ${link('Datei:x.png', 'Datei:x.png')} <hvanimation name="Herz"></hvanimation></p>`,
    ],
    [
      'an external address with a text',
      'Siehe [http://x.de Seite].',
      '<p>Siehe <a class="external-link" href="http://x.de" title="Seite">Seite</a>.</p>',
    ],
    [
      'an external address without a text takes the letters after it',
      'Siehe [HTTP://y.de]s',
      '<p>Siehe <a class="external-link" href="HTTP://y.de">HTTP://y.des</a></p>',
    ],
    [
      'an address beginning "https://" stays as written',
      'Siehe [https://x.de Seite] [https://y.de]',
      '<p>Siehe [https://x.de Seite] [https://y.de]</p>',
    ],
  ])('links: %s', (_, wiki, html) => {
    expect(wikiHTML().toHTML(wiki)).toBe(html);
  });

  // Bold left open is closed before lines are joined, so "offen" ends at its line break although
  // "next" follows in the same paragraph. For five apostrophes the marks alone would give
  // <strong><em>x</strong></em>; the expected HTML has the closing tags in nesting order.
  it.each([
    [
      'an unclosed bold mark runs to the end of its line',
      "'''offen\nnext ''it''",
      '<p><strong>offen</strong>next <em>it</em></p>',
    ],
    ['an unclosed bold mark stops before a line-break tag', "'''a<br>b", '<p><strong>a</strong><br />b</p>'],
    [
      'at the end of the text an unclosed mark closes before the paragraph',
      "'''a",
      '<p><strong>a</strong></p>',
    ],
    [
      'five apostrophes open strong first and close em last, closed in order',
      "'''''x'''''",
      '<p><strong><em>x</em></strong></p>',
    ],
  ])('emphasis: %s', (_, wiki, html) => {
    expect(wikiHTML().toHTML(wiki)).toBe(html);
  });

  // Rows carry a language as third value, which ends up in the template element only. A call ends
  // at the first "}}", so {{A|{{B}}}} sets aside {{A|{{B}} and leaves "}}" as text behind the
  // element. Inside a preformatted block only the template's own quotes turn into &quot;; the "q"
  // beside it keeps its quotes.
  it.each([
    [
      'a template is set aside with braces and quotes escaped, and gets the language',
      '{{Info|a="b"}}',
      'en',
      template('\\{\\{Info|a=&quot;b&quot;}}', 'en'),
    ],
    ['a nested template ends at the inner braces', '{{A|{{B}}}}', '', `${template('\\{\\{A|\\{\\{B}}')}}}`],
    [
      'quizzes disappear, other templates stay',
      'a{{Quiz|q}}b{{T}}',
      'de',
      `<p>ab${template('\\{\\{T}}', 'de')}</p>`,
    ],
    [
      'a preformatted block is left alone by the later rules',
      "<pre>'''a''' [[b]]\n\nc</pre>",
      '',
      "<p><pre>'''a''' [[b]]\n\nc</pre></p>",
    ],
    [
      'a template inside a preformatted block keeps a working attribute',
      '<pre>{{T|a="b"}} "q"</pre>',
      '',
      `<p><pre>${template('\\{\\{T|a=&quot;b&quot;}}')} "q"</pre></p>`,
    ],
    [
      'a text without templates gets no language attribute',
      "plain '''text'''",
      'de',
      '<p>plain <strong>text</strong></p>',
    ],
  ])('placeholders: %s', (_, wiki, language, html) => {
    expect(wikiHTML().toHTML(wiki, language)).toBe(html);
  });

  // Guards state that outlives a single call: pieces set aside by one conversion must not be there
  // for the next.
  it('empties the placeholder list after every conversion', () => {
    // Sets one piece aside, which would be number 0 if it were kept, the number the next text
    // names.
    wikiHTML().toHTML('{{a}}');
    // With a piece left over, the author's token text would be replaced by it.
    expect(wikiHTML().toHTML('b ~~PLACEHOLDER0~~')).toBe('<p>b ~~PLACEHOLDER0~~</p>');
    // With no pieces waiting, the markup has to come back untouched: no language attribute is
    // added, even though the tag looks like a template element and a language is given.
    expect(wikiHTML().replacePlaceholders('<hv-parse-wiki wiki-text="x">', 'de')).toBe(
      '<hv-parse-wiki wiki-text="x">',
    );
  });

  // A browser reads a self-closing tag of a non-void element as an opening tag that swallows the rest.
  it.each([
    ['<ref name="a" />', '<ref name="a"></ref>'],
    ['<references />', '<references></references>'],
    ['<youtube v="x" />', '<youtube v="x"></youtube>'],
    ['<div style="clear:both" />', '<div style="clear:both"></div>'],
    ['<span id="x"/>', '<span id="x"></span>'],
    ['<HVMEDIA id="1" />', '<HVMEDIA id="1"></HVMEDIA>'],
    ['<hvmedia id="1" view="2"/>', '<hvmedia id="1" view="2" ></hvmedia>'],
    ['<hvmedia id="1" view="2" />', '<hvmedia id="1" view="2" ></hvmedia>'],
    ['<br />', '<br />'],
    ['<hr/>', '<hr />'],
    ['Text<ref name="a" /> weiter', '<p>Text<ref name="a"></ref> weiter</p>'],
    [
      'a <b>x</b> <ref name="a" /> <br /> <div/>',
      '<p>a <b>x</b> <ref name="a"></ref> <br  /> </p><div></div>',
    ],
  ])('self-closing %s', (wiki, html) => {
    // The title shows the wiki text itself, as these rows have no name. Blanks count here too: the
    // hvmedia rows with a view expect one before ">", and the last row expects two inside its <br
    // />.
    expect(wikiHTML().toHTML(wiki)).toBe(html);
  });

  // A browser carries tags left open into every block that follows, and slows down on deep nesting.
  it.each([
    [
      'an inline tag left open closes with its paragraph',
      'a <b>fett\n\nnormal',
      '<p>a <b>fett</b></p><p>normal</p>',
    ],
    ['or before the next block', '<i>schräg\n\nnormal', '<i>schräg</i><p>normal</p>'],
    ['in a list item', '* <i>a\n* b', '\n<ul><li> <i>a</i></li><li> b</li></ul>'],
    [
      'in a table cell',
      '{|\n| <span>a || b\n|}',
      `${SCROLL}<table class="no-stack single-row"><tr><td><span>a </span></td><td> b</td></tr></table></div></hv-table>`,
    ],
    ['in a reference', '<ref>Quelle <b>fett</ref> weiter', '<ref>Quelle <b>fett</b></ref> weiter'],
    ['in a preformatted block', '<pre><b>a</pre>', '<p><pre><b>a</b></pre></p>'],
    ['misnested tags close in order', 'a <b><i>x</b></i>', '<p>a <b><i>x</i></b></p>'],
    [
      'a heading closes what its emphasis left open',
      "== '''Fett ==\nText",
      '\n<h2><strong>Fett</strong></h2><p>Text</p>',
    ],
    [
      'nothing stays open into the next section',
      '<div>a\n== H ==\nb</div>',
      '<div>a\n</div><h2>H</h2><p>b</p>',
    ],
    ['a closing tag with nothing to close goes', 'a</b> b</span> c</div>', '<p>a b c</p>'],
    [
      'a block ends the paragraph and the inline tags around it',
      'a <b>x<div>y</div>z</b>',
      '<p>a <b>x</b></p><div>y</div>z',
    ],
    ['a list item ends the one before, as in HTML', '<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['"</br>" stays a line break', 'a</br>b', '<p>a</br>b</p>'],
    // Left as they are, the browser would read them with the tags after them as one tag.
    ['a "<" with no ">" after it in the article stays text', 'a <b c', '<p>a &lt;b c</p>'],
    [
      'so does a tag whose quoted value never ends',
      'a <b>b <span title="x>y',
      '<p>a <b>b &lt;span title="x>y</b></p>',
    ],
    [
      'nesting past the cap is left out, its text stays',
      `${'<span>'.repeat(MAX_DEPTH + 5)}x`,
      `${'<span>'.repeat(MAX_DEPTH)}x${'</span>'.repeat(MAX_DEPTH)}`,
    ],
    [
      'and so are the closing tags of what was left out',
      `${'<b>'.repeat(MAX_DEPTH + 2)}x${'</b>'.repeat(MAX_DEPTH + 2)} y`,
      `${'<b>'.repeat(MAX_DEPTH)}x${'</b>'.repeat(MAX_DEPTH)} y`,
    ],
  ])('balanced markup: %s', (_, wiki, html) => {
    // The rows built from `MAX_DEPTH` open more tags than the cap allows: with 5 too many, exactly
    // `MAX_DEPTH` are written and closed again, and the x inside the omitted ones survives.
    expect(wikiHTML().toHTML(wiki)).toBe(html);
  });

  // At 10,000 levels a recursive implementation would risk exhausting the call stack, so the depth
  // itself is part of the check.
  it('follows deep nesting without recursion, and writes it no deeper than the cap', () => {
    const depth = 10_000;
    // Called directly, the list parser writes all the levels; the cap shows only in the result of
    // `toHTML` below.
    const list = wikiHTML().parseCompleteList(`${'*'.repeat(depth)} x`);
    // Splitting at n occurrences gives n + 1 parts, hence the extra one here and in the counts
    // below.
    expect(list.split('<ul>')).toHaveLength(depth + 1);
    expect(list.endsWith(`${'</li></ul>'.repeat(depth)}\n`)).toBe(true);
    const lists = wikiHTML().toHTML(`${'*'.repeat(depth)} x`);
    // Each list level uses two nested elements, ul and li, so the cap leaves room for half as many
    // lists. Opening and closing tags are counted separately to show that they match.
    expect([lists.split('<ul>').length, lists.split('</ul>').length]).toEqual([
      MAX_DEPTH / 2 + 1,
      MAX_DEPTH / 2 + 1,
    ]);
    // The item's text belonged to a level that was left out, and must still stand in the innermost
    // list that was kept.
    expect(lists).toContain(' x</li></ul>');
    // The first "}}" ends the call, so all 10,000 opening pairs go into one element and the other
    // 9,999 closing pairs remain as text after it.
    const templates = wikiHTML().toHTML(`${'{{'.repeat(depth)}${'}}'.repeat(depth)}`);
    expect(templates).toBe(`${template(`${'\\{\\{'.repeat(depth)}}}`)}${'}}'.repeat(depth - 1)}`);
  });
});

describe('toWiki', () => {
  // Here the rows hold HTML first and wiki text second. A converted heading ends with a newline of
  // its own. Header cells each take a line and become bold, data cells share a line with "||"
  // between them, and "|-" precedes data rows but not the header row. The hv-table wrapper goes
  // while the div inside it stays.
  it.each([
    [
      'headings of levels 1 to 5, any letter case',
      '<h1>A</h1><H2>B</H2><h5>E</h5>',
      '=A=\n==B==\n=====E=====\n',
    ],
    ['no rule for level 6', '<h6>F</h6>', '<h6>F</h6>'],
    ['a heading running over a line break stays', '<h2>A\nB</h2>', '<h2>A\nB</h2>'],
    [
      'bold and italic',
      '<p><b>fett</b> <i>kursiv</i> <STRONG>s</strong> <em>e</em></p>',
      "<p>'''fett''' ''kursiv'' '''s''' ''e''</p>",
    ],
    ['a paragraph of blanks keeps only them', '<p> \u00b6</p><p>x</p>', ' \u00b6<p>x</p>'],
    ['an unordered list', '<ul><li>a</li><li>b</li></ul>', '\n* a\n* b\n'],
    ['an ordered list', '<ol><li>c</li></ol>', '\n# c\n'],
    [
      'a table with header and data rows',
      '<hv-table><div class="s"><table><tbody><tr><th>H1</th><th>H2</th></tr><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></tbody></table></div></hv-table>',
      "<div class=\"s\">{|\n! '''H1'''\n! '''H2'''\n|-\n| a||b\n|-\n| c\n|}\n</div>",
    ],
    ['text around the header cells of a row is dropped', '<tr>x<th>a</th>y</tr>', "\n! '''a'''"],
  ])('%s', (_, html, wiki) => {
    expect(wikiHTML().toWiki(html)).toBe(wiki);
  });
});
