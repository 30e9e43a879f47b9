/**
 * The converter's table of cases, each tagged with the rule it exercises (a rule name of
 * ./order.ts). The unit tests check every output, and remove each rule in turn to see that one of
 * its cases notices.
 */
import { MAX_DEPTH } from '../balance';

/**
 * One case as a tuple. Several cases may name the same rule, and the output is the complete text
 * after the conversion, its spaces and line breaks included. The language stands last so that most
 * cases can leave it out: restore writes it into template and picture elements alone, and returns
 * the text early when no piece was set aside. That is why the plain bold text converted with 'de'
 * is expected without any language attribute.
 */
export type ConverterCase = [rule: string, name: string, input: string, output: string, language?: string];

/**
 * The anchor expected for an internal link. The shown text is written twice, as title and as
 * content, and nothing is escaped, so the helper fits only where both are the same plain text; the
 * link whose text holds a template is written out in full, because its title carries entities
 * where its content carries an element. The section attribute stays even when there is no section:
 * "[[#Abschnitt|Artikel|Text]]" fills it, while "[[Herz#Aufbau]]" keeps the section in the
 * address.
 */
const link = (href: string, shown: string, section = '') =>
  `<a href="${href}" section="${section}" title="${shown}">${shown}</a>`;
/**
 * The element expected for a template. The text must be passed as escapePiece leaves it, since
 * nothing is escaped here: each pair of opening braces gets backslashes, closing braces stay, and
 * quotes and angle brackets are entities. So the call {{Info|a="b"}} is passed as
 * \{\{Info|a=&quot;b&quot;}}, with the backslashes doubled in the source. The language comes
 * before the text because withLanguage inserts it directly after the element's name.
 */
const template = (text: string, language = '') =>
  `<hv-parse-wiki language="${language}" wiki-text="${text}"></hv-parse-wiki>`;
/**
 * The element expected for a picture. The file is given as fileName returns it, without namespace
 * and with spaces for "_", so "[[file:B_c.png]]" needs 'B c.png'. The options are ready attribute
 * text and must begin with a space, because they follow the file's closing quote directly; several
 * of them stand in the order in which the parts of the link set them. The caption is expected
 * trimmed and already converted, so links and emphasis in it are passed as markup.
 */
const picture = (file: string, caption: string, options = '', language = '') =>
  `<hv-wiki-picture language="${language}" file="${file}"${options}>${caption}</hv-wiki-picture>`;
/**
 * Only the opening half of the wrapper around a table; a case that uses it has to close the div
 * and the hv-table itself. Markup tables and wiki tables are both expected with exactly one
 * wrapper, which depends on the markup tables being wrapped before the wiki tables are turned into
 * markup.
 */
const SCROLL = '<hv-table><div class="hv-table-scroll">';
/**
 * The anchor expected directly after a heading, with no line break between them. The id is passed
 * complete, with "_" for a run of spaces, entities and any number added. In the case of equal
 * headings, "literatur" meets "Literatur" and becomes "literatur_2"; the third heading, "Literatur
 * 2", would give "Literatur_2", which is then taken in another letter case, so it becomes
 * "Literatur_2_2".
 */
const anchor = (id: string) => `<span class="hv-section-anchor" id="${id}"></span>`;

/**
 * Files a group of cases under the balancing rule and puts a common prefix before their names.
 * They carry no language. The cases on deep nesting build input and output from MAX_DEPTH, so they
 * follow a change of the cap: with MAX_DEPTH + 2 bold tags around "x", exactly MAX_DEPTH pairs are
 * expected to remain, and the text inside and after them is kept.
 */
const balanced = (cases: [name: string, wiki: string, html: string][]): ConverterCase[] =>
  cases.map(([name, wiki, html]) => ['balancedTags', `balanced markup: ${name}`, wiki, html]);

/**
 * A case named after its own input, so the inputs have to differ for the names to differ. The rule
 * matters for the spacing expected: openSelfClosingTags leaves no blank before the ">", as for the
 * ref element, while the hvmedia element with two attributes keeps one, because a missing blank is
 * first put in and then stays when the element is closed. Void elements keep their "/>". A lone
 * "<br />" is expected unchanged, but with a second blank in the longer text that also holds a div
 * closed without one.
 */
const selfClosing = (rule: string, wiki: string, html: string): ConverterCase => [
  rule,
  `self-closing ${wiki}`,
  wiki,
  html,
];

/**
 * Each input is expected as it leaves the whole conversion, so an output also shows the work of
 * rules other than the one named: paragraphs appear around most inline text, and a line break
 * inside a paragraph vanishes, which is how "ist" and "das" become "istdas". Changing one rule can
 * therefore alter cases filed under another. For "===A==" the two marks behind decide the level,
 * and the third mark in front stays in the text, giving a level-2 heading "=A" whose anchor keeps
 * the mark too.
 */
export const TO_HTML_CASES: readonly ConverterCase[] = [
  ['paragraphs', 'an empty line ends a paragraph', 'A\n\nB', '<p>A</p><p>B</p>'],
  [
    'lineJoining',
    'lines of one paragraph are joined without a space',
    "Das menschliche '''Herz''' ist\ndas zentrale [[Organ]]",
    `<p>Das menschliche <strong>Herz</strong> istdas zentrale ${link('Organ', 'Organ')}</p>`,
  ],
  [
    'headings4',
    'spaces inside the marks stay for levels 3 to 6 and go for levels 1 and 2',
    '=== A ===\n==== B ====\n== C ==\n= D =',
    `\n<h3> A </h3>${anchor('A')}\n<h4> B </h4>${anchor('B')}\n<h2>C</h2>${anchor('C')}\n<h1>D</h1>${anchor('D')}`,
  ],
  [
    'headings6',
    'a level-6 heading keeps its spaces',
    '====== F ======\nx',
    `\n<h6> F </h6>${anchor('F')}<p>x</p>`,
  ],
  [
    'headings5',
    'a level-5 heading keeps its spaces',
    '===== E =====\nx',
    `\n<h5> E </h5>${anchor('E')}<p>x</p>`,
  ],
  [
    'headings3',
    'text after the closing marks stays after the heading',
    '=== A === b',
    `\n<h3> A </h3>${anchor('A')}<p> b</p>`,
  ],
  [
    'headings2',
    'three marks in front and two behind give a level-2 heading',
    '===A==\nx',
    `\n<h2>=A</h2>${anchor('=A')}<p>x</p>`,
  ],
  [
    'headings2',
    'two level-2 headings in a row both become headings',
    '==A==\n==B==\ntext',
    `\n<h2>A</h2>${anchor('A')}\n<h2>B</h2>${anchor('B')}<p>text</p>`,
  ],
  [
    'headings1',
    'a level-1 heading drops the spaces inside its marks',
    '= A =\nx',
    `\n<h1>A</h1>${anchor('A')}<p>x</p>`,
  ],
  [
    'sectionAnchors',
    'each heading is followed by its anchor, built from its text as the wiki builds it',
    "== Akutes  Abdomen ==\n=== [[Herz|Das Herz]] &amp; '''Lunge''' ===\n== Ätiologie {{T}} ==",
    `\n<h2>Akutes  Abdomen</h2>${anchor('Akutes_Abdomen')}\n<h3> ${link('Herz', 'Das Herz')} &amp; <strong>Lunge</strong> </h3>${anchor('Das_Herz_&amp;_Lunge')}\n<h2>Ätiologie ${template('\\{\\{T}}')}</h2>${anchor('Ätiologie')}`,
  ],
  [
    'sectionAnchors',
    'headings of the same text get anchors numbered on, compared in any letter case',
    '== Literatur ==\n== literatur ==\n== Literatur 2 ==',
    `\n<h2>Literatur</h2>${anchor('Literatur')}\n<h2>literatur</h2>${anchor('literatur_2')}\n<h2>Literatur 2</h2>${anchor('Literatur_2_2')}`,
  ],
  [
    'lists',
    'a list starts on a line of its own between paragraphs',
    'Vorher\n* a\n** b\n* c\nNachher',
    '<p>Vorher</p>\n<ul><li> a\n<ul><li> b</li></ul></li><li> c</li></ul><p>Nachher</p>',
  ],
  ['lists', 'a lone marker line is no list', 'a\n*\nb', '<p>a*b</p>'],
  [
    'paragraphs',
    'a line of spaces between an element line and a list stays a paragraph',
    '<div>x</div>\n   \n* a\n* b',
    '<div>x</div><p>   </p>\n<ul><li> a</li><li> b</li></ul>',
  ],
  [
    'wikiTables',
    'a wiki table stands between the paragraphs around it',
    'Text\n{| class="x"\n|-\n! A !! B\n|-\n| a || b\n|}\nnach',
    `<p>Text</p>\n${SCROLL}<table><tr><th>A</th><th>B</th></tr><tr><td>a </td><td> b</td></tr></table></div></hv-table><p>nach</p>`,
  ],
  [
    'markupTables',
    'a markup table is wrapped for sideways scrolling',
    '<table><tr><td>x</td></tr></table>',
    `${SCROLL}<table><tr><td>x</td></tr></table></div></hv-table>`,
  ],
  [
    'authorParagraphs',
    "authors' paragraphs give way to the converter's own",
    '<p>a</p>\n<P>b</P>',
    '<p>ab</p>',
  ],
  [
    'emptyParagraphs',
    'nested author paragraphs leave no empty paragraph behind',
    'A\n<p><p></p></p>\nB',
    '<p>A</p>\n<p>B</p>',
  ],
  [
    'lineBreakTags',
    'every line-break tag is written alike',
    'a<br>b<BR/>c<br />d',
    '<p>a<br />b<br />c<br />d</p>',
  ],
  ['comments', 'comments go, the text between them stays', 'a<!-- x -->b<!-- y\n -->c', '<p>abc</p>'],

  [
    'escapeTags',
    'an allowed tag stays, script and link tags become text',
    '<b>x</b> <script>alert(1)</script> <a href="x">y</a> <img src=x>',
    '<b>x</b> &lt;script>alert(1)&lt;/script> &lt;a href="x">y&lt;/a> &lt;img src=x>',
  ],
  ['restoreAllowedTags', 'a tag name matches whole', '<s>a</s> <scripts>', '<s>a</s> &lt;scripts>'],
  [
    'escapeTags',
    'a bare "<" before an allowed tag is escaped, one without ">" after it is not',
    'x < y <b>z</b> < w',
    '<p>x &lt; y <b>z</b> < w</p>',
  ],
  // Left as they are, the browser would read them with the tags after them as one tag.
  [
    'escapeTagStarts',
    'a "<" with no ">" after it stays text where it would begin a tag or a comment',
    'a <b c [[L]] <!-- d',
    `<p>a &lt;b c ${link('L', 'L')} &lt;!-- d</p>`,
  ],
  [
    'restoreAllowedTags',
    'a tag whose attributes run over a line break stays escaped, and its closing tag goes',
    '<span class="a"\nid="b">x</span>',
    '<p>&lt;span class="a"id="b">x</p>',
  ],

  ['languageLinks', 'a link to another language disappears', 'a [[en:Heart]]b', '<p>a b</p>'],
  [
    'internalLinks',
    'a link beginning "[[:" is an internal link, shown without its colon',
    'x [[:en:Heart|heart]] [[:en:Heart]]s',
    `<p>x ${link(':en:Heart', 'heart')} <a href=":en:Heart" section="" title="en:Hearts">en:Hearts</a></p>`,
  ],
  [
    'subjectLinks',
    'subject links disappear in any letter case',
    'x [[Fachgebiet:Kardiologie]] [[TAG:Herz]] y',
    '<p>x   y</p>',
  ],
  [
    'internalLinks',
    'a link target with its text',
    'Der [[Muskel|muskuläres]] Gewebe',
    `<p>Der ${link('Muskel', 'muskuläres')} Gewebe</p>`,
  ],
  [
    'internalLinks',
    'letters after the brackets, umlauts included',
    'ein [[Herz]]ähnliches',
    `<p>ein ${link('Herz', 'Herzähnliches')}</p>`,
  ],
  [
    'internalLinks',
    'a link with section, article and text',
    'x [[#Abschnitt|Artikel|Text]]',
    `<p>x ${link('Artikel', 'Text', 'Abschnitt')}</p>`,
  ],
  [
    'internalLinks',
    'a standard section link keeps its "#"',
    'x [[Herz#Aufbau]]',
    `<p>x ${link('Herz#Aufbau', 'Herz#Aufbau')}</p>`,
  ],
  ['internalLinks', 'the link text keeps a second "|"', 'x [[A|b|c]]', `<p>x ${link('A', 'b|c')}</p>`],
  [
    'bracketPairs',
    'a pair holding a single "]" links its whole run',
    'x [[a]b]]c',
    '<p>x <a href="a]b">a]bc</a></p>',
  ],
  [
    'animations',
    'an ordinary link and an animation on one line',
    'x [[Datei:x.png]] [[Datei:Herz.swf]]',
    `<p>x ${picture('x.png', '')} <hvanimation name="Herz"></hvanimation></p>`,
  ],
  [
    'pictures',
    'a file link in each spelling and letter case is a picture with its caption',
    '[[Datei:A.png|mini|Im Text]] [[file:B_c.png]] [[ BILD :C.png|x]] [[Image:D.png|thumb|d]]',
    `${picture('A.png', 'Im Text', ' type="thumb"')} ${picture('B c.png', '')} ${picture('C.png', 'x')} ${picture('D.png', 'd', ' type="thumb"')}`,
  ],
  [
    'pictures',
    'the caption is wiki text, its links and emphasis converted inside the picture',
    "[[Datei:A.png|mini|Das [[Herz|Herzen]] ''schlägt'']]",
    picture('A.png', `Das ${link('Herz', 'Herzen')} <em>schlägt</em>`, ' type="thumb"'),
  ],
  [
    'pictures',
    'a leading colon links the file page',
    'x [[:Datei:A.png]]',
    `<p>x <a href=":Datei:A.png" section="" title="Datei:A.png">Datei:A.png</a></p>`,
  ],
  [
    'pictures',
    'a file link across a line break is an ordinary link',
    'x [[Datei:A.png|a\nb]]',
    `<p>x ${link('Datei:A.png', 'ab')}</p>`,
  ],
  [
    'galleries',
    'a gallery is a row of pictures on its own, the namespace optional',
    'a\n<gallery mode="packed">\nDatei:A.png|Von vorn\n\nB.png|Im [[Bild]]\n|leer\n</GALLERY>\nb',
    `<p>a</p>\n<hv-wiki-gallery>${picture('A.png', 'Von vorn', ' type="gallery"')}${picture('B.png', `Im ${link('Bild', 'Bild')}`, ' type="gallery"')}</hv-wiki-gallery><p>b</p>`,
  ],
  [
    'externalLinksWithText',
    'an external address with a text',
    'Siehe [http://x.de Seite].',
    '<p>Siehe <a class="external-link" href="http://x.de" title="Seite">Seite</a>.</p>',
  ],
  [
    'externalLinksBare',
    'an external address without a text takes the letters after it',
    'Siehe [HTTP://y.de]s',
    '<p>Siehe <a class="external-link" href="HTTP://y.de">HTTP://y.des</a></p>',
  ],
  [
    'externalLinksWithText',
    'an address beginning "https://" stays as written',
    'Siehe [https://x.de Seite] [https://y.de]',
    '<p>Siehe [https://x.de Seite] [https://y.de]</p>',
  ],

  [
    'bold',
    'an unclosed bold mark runs to the end of its line',
    "'''offen\nnext ''it''",
    '<p><strong>offen</strong>next <em>it</em></p>',
  ],
  [
    'bold',
    'an unclosed bold mark stops before a line-break tag',
    "'''a<br>b",
    '<p><strong>a</strong><br />b</p>',
  ],
  [
    'bold',
    'at the end of the text an unclosed mark closes before the paragraph',
    "'''a",
    '<p><strong>a</strong></p>',
  ],
  [
    'italic',
    'five apostrophes open strong first and close em last, closed in order',
    "'''''x'''''",
    '<p><strong><em>x</em></strong></p>',
  ],

  [
    'templates',
    'a template is set aside with braces and quotes escaped, and gets the language',
    '{{Info|a="b"}}',
    template('\\{\\{Info|a=&quot;b&quot;}}', 'en'),
    'en',
  ],
  [
    'templates',
    'a call holds the calls nested in it',
    '{{Box|Titel|Text mit {{Hinweis|innen}} und mehr}} danach',
    `${template('\\{\\{Box|Titel|Text mit \\{\\{Hinweis|innen}} und mehr}}')} danach`,
  ],
  [
    'templates',
    'and the parameters in it, three braces closing three',
    '{{A|{{{1|x}}}}}}',
    `${template('\\{\\{A|\\{\\{{1|x}}}}}')}}`,
  ],
  [
    'templates',
    "a template in a link's text keeps its text; the title's copy of it is inert",
    'x [[Herz|{{Einheit|5}} l]]',
    `<p>x <a href="Herz" section="" title="&lt;hv-parse-wiki wiki-text=&quot;&#126;&#126;PLACEHOLDER0&#126;&#126;&quot;&gt;&lt;/hv-parse-wiki&gt; l">${template('\\{\\{Einheit|5}}')} l</a></p>`,
  ],
  [
    'templates',
    "a template's tags are no tags of the article",
    '{{T|<h2>x</h2>}}',
    template('\\{\\{T|&lt;h2&gt;x&lt;/h2&gt;}}'),
  ],
  [
    'templates',
    'a call that is never closed ends at the nearest braces',
    '{{A|{{B}} x {{C}}',
    `${template('\\{\\{A|\\{\\{B}}')} x ${template('\\{\\{C}}')}`,
  ],
  [
    'quizzes',
    'quizzes disappear, other templates stay',
    'a{{Quiz|q}}b{{T}}',
    `<p>ab${template('\\{\\{T}}', 'de')}</p>`,
    'de',
  ],
  [
    'preformatted',
    'a preformatted block is left alone by the later rules',
    "<pre>'''a''' [[b]]\n\nc</pre>",
    "<pre>'''a''' [[b]]\n\nc</pre>",
  ],
  [
    'preformatted',
    'a template inside a preformatted block keeps a working attribute',
    '<pre>{{T|a="b"}} "q"</pre>',
    `<pre>${template('\\{\\{T|a=&quot;b&quot;}}')} "q"</pre>`,
  ],
  [
    'templates',
    'a text without templates gets no language attribute',
    "plain '''text'''",
    '<p>plain <strong>text</strong></p>',
    'de',
  ],

  // A browser reads a self-closing tag of a non-void element as an opening tag that swallows the rest.
  selfClosing('openSelfClosingTags', '<ref name="a" />', '<ref name="a"></ref>'),
  selfClosing('openSelfClosingTags', '<references />', '<references></references>'),
  selfClosing('openSelfClosingTags', '<youtube v="x" />', '<youtube v="x"></youtube>'),
  selfClosing('openSelfClosingTags', '<div style="clear:both" />', '<div style="clear:both"></div>'),
  selfClosing('openSelfClosingTags', '<span id="x"/>', '<span id="x"></span>'),
  selfClosing('openSelfClosingTags', '<HVMEDIA id="1" />', '<HVMEDIA id="1"></HVMEDIA>'),
  selfClosing('spaceBeforeSelfClose', '<hvmedia id="1" view="2"/>', '<hvmedia id="1" view="2" ></hvmedia>'),
  selfClosing('selfClosingHvElements', '<hvmedia id="1" view="2" />', '<hvmedia id="1" view="2" ></hvmedia>'),
  selfClosing('openSelfClosingTags', '<br />', '<br />'),
  selfClosing('spaceBeforeSelfClose', '<hr/>', '<hr />'),
  selfClosing('openSelfClosingTags', 'Text<ref name="a" /> weiter', '<p>Text<ref name="a"></ref> weiter</p>'),
  selfClosing(
    'openSelfClosingTags',
    'a <b>x</b> <ref name="a" /> <br /> <div/>',
    '<p>a <b>x</b> <ref name="a"></ref> <br  /> </p><div></div>',
  ),

  // A browser carries tags left open into every block that follows, and slows down on deep nesting.
  ...balanced([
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
    ['misnested tags close in order', 'a <b><i>x</b></i>', '<p>a <b><i>x</i></b></p>'],
    [
      'a heading closes what its emphasis left open',
      "== '''Fett ==\nText",
      `\n<h2><strong>Fett</strong></h2>${anchor('Fett')}<p>Text</p>`,
    ],
    [
      'nothing stays open into the next section',
      '<div>a\n== H ==\nb</div>',
      `<div>a\n</div><h2>H</h2>${anchor('H')}<p>b</p>`,
    ],
    ['a closing tag with nothing to close goes', 'a</b> b</span> c</div>', '<p>a b c</p>'],
    ['a name in any letter case is the element', '<DIV>a <I>b</DIV> c', '<DIV>a <I>b</i></DIV> c'],
    ['a name beyond ASCII as well', 'a <Span>x <hvÄ>y\n\nb', '<p>a <Span>x <hvÄ>y</hvä></span></p><p>b</p>'],
    [
      'a block ends the paragraph and the inline tags around it',
      'a <b>x<div>y</div>z</b>',
      '<p>a <b>x</b></p><div>y</div>z',
    ],
    ['a list item ends the one before, as in HTML', '<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['"</br>" stays a line break', 'a</br>b', '<p>a</br>b</p>'],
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
  ]),
  [
    'balancedTags',
    'balanced markup: a preformatted block put back is balanced as the block it is',
    "'''a <pre><b>x</pre> b'''\n\n<pre><i>y</pre>",
    '<p><strong>a </strong></p><pre><b>x</b></pre> b<pre><i>y</i></pre>',
  ],
];

/**
 * Builds the case for turning a heading of one level back into wiki text. The level decides the
 * rule's name, the tag and the number of marks together, so the three cannot drift apart: level 2
 * gives the rule "headings2", an h2 element as input and "==A==" as output.
 */
const headingBack = (level: number): ConverterCase => {
  // The same marks stand on both sides of the text, one "=" for each level.
  const marks = '='.repeat(level);
  // A line break is expected after the closing marks, since a wiki heading takes up its own line,
  // but none in front and no blanks between the marks and the text.
  return [`headings${level}`, `a level-${level} heading`, `<h${level}>A</h${level}>`, `${marks}A${marks}\n`];
};

/**
 * The way back from markup to wiki text. Headings are generated for levels 1 to 5 alone, as a
 * level-6 heading is expected to stay markup; map also hands over an index, which headingBack
 * ignores. In the tables, header cells each take a line and turn bold, while data cells share a
 * line, joined by "||", with "|-" before their row. The way back is no exact inverse of toHTML:
 * the hv-table element goes, but the div inside it stays around the braces.
 */
export const TO_WIKI_CASES: readonly ConverterCase[] = [
  ...[1, 2, 3, 4, 5].map(headingBack),
  ['headings2', 'a heading in any letter case', '<H2>B</h2>', '==B==\n'],
  ['headings5', 'no rule for level 6', '<h6>F</h6>', '<h6>F</h6>'],
  ['headings2', 'a heading running over a line break stays', '<h2>A\nB</h2>', '<h2>A\nB</h2>'],
  [
    'bold',
    'bold in either tag and any letter case',
    '<p><b>fett</b> <STRONG>s</strong></p>',
    "<p>'''fett''' '''s'''</p>",
  ],
  [
    'italic',
    'italic in either tag and any letter case',
    '<p><i>kursiv</i> <EM>e</em></p>',
    "<p>''kursiv'' ''e''</p>",
  ],
  ['blankParagraphs', 'a paragraph of blanks keeps only them', '<p> \u00b6</p><p>x</p>', ' \u00b6<p>x</p>'],
  ['unorderedLists', 'an unordered list', '<ul><li>a</li><li>b</li></ul>', '\n* a\n* b\n'],
  ['orderedLists', 'an ordered list', '<ol><li>c</li></ol>', '\n# c\n'],
  [
    'hvTables',
    'a table with header and data rows',
    '<hv-table><div class="s"><table><tbody><tr><th>H1</th><th>H2</th></tr><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></tbody></table></div></hv-table>',
    "<div class=\"s\">{|\n! '''H1'''\n! '''H2'''\n|-\n| a||b\n|-\n| c\n|}\n</div>",
  ],
  [
    'tables',
    'a table becomes braces around its rows',
    '<table><tr><td>a</td></tr></table>',
    '{|\n|-\n| a\n|}\n',
  ],
  [
    'tableBodies',
    'a table body leaves only its rows',
    '<table><tbody><tr><td>a</td></tr></tbody></table>',
    '{|\n|-\n| a\n|}\n',
  ],
  ['dataRows', 'the cells of a data row share one line', '<tr><td>a</td><td>b</td></tr>', '\n|-\n| a||b'],
  ['headerRows', 'text around the header cells of a row is dropped', '<tr>x<th>a</th>y</tr>', "\n! '''a'''"],
];
