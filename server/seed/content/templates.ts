/*
 * Holds the template pages of the German and the English wiki as wiki markup inside template
 * literals. Each entry passes a title, the shared timestamp and the markup to `dePage` or
 * `enPage`, and both lists end up in one exported array. Parameters and `#if` calls are plain text
 * to TypeScript, which would interpolate only a dollar sign followed by a brace. Templates call
 * each other by title and parameter name, so renaming either means changing the callers too.
 */
import type { SeedPage } from '../types';
import { dePage, enPage } from './page';

/**
 * Template pages of both wikis. They use named parameters, numbered parameters and defaults
 * ({{{1}}}, {{{name|default}}}); "Warnung" and "Warning" call another template, and "Literatur",
 * "Internetquelle", "Cite web" and "Cite book" are citation templates.
 */
const stamp = '2024-01-15T10:00:00Z';

/**
 * A parameter without a default, such as `{{{1}}}` in "Hinweis" or `{{{Titel}}}` in "Literatur",
 * must be passed by the caller, or wiki syntax leaves the braces standing as text. "Infobox Organ"
 * tests `{{{Bild|}}}` with an empty default so that `#if` sees nothing and drops the picture row
 * when no picture is given. `{{Warnung}}` without an argument hands its default sentence and
 * typ=Achtung to "Hinweis", which puts "Achtung:" in bold before that sentence. "Cite web" keeps
 * English parameter names, while "Internetquelle" reads titel, hrsg and abruf.
 */
const germanTemplates: SeedPage[] = [
  dePage(
    'Vorlage:Infobox Krankheit',
    stamp,
    `
<table class="infobox">
<caption>'''{{{Name|Erkrankung}}}'''</caption>
<tr><th>ICD-10</th><td>{{{ICD-10|keine Angabe}}}</td></tr>
<tr><th>Fachgebiet</th><td>{{{Fachgebiet|Allgemeinmedizin}}}</td></tr>
<tr><th>Leitsymptom</th><td>{{{Leitsymptom|keine Angabe}}}</td></tr>
<tr><th>Häufigkeit</th><td>{{{Häufigkeit|keine Angabe}}}</td></tr>
</table>`,
  ),
  dePage(
    'Vorlage:Infobox Organ',
    stamp,
    `
<table class="infobox">
<caption>'''{{{Name|Organ}}}'''</caption>
{{#if:{{{Bild|}}}|<tr><td colspan="2" style="text-align:center">[[Datei:{{{Bild}}}|220px|{{{Name|Organ}}}]]</td></tr>}}
<tr><th>Lateinisch</th><td>''{{{Lateinisch|keine Angabe}}}''</td></tr>
<tr><th>Organsystem</th><td>{{{System|keine Angabe}}}</td></tr>
<tr><th>Gewicht</th><td>{{{Gewicht|keine Angabe}}}</td></tr>
</table>`,
  ),
  dePage('Vorlage:Hinweis', stamp, `<div class="hinweis">'''{{{typ|Hinweis}}}:''' {{{1}}}</div>`),
  dePage('Vorlage:Warnung', stamp, `{{Hinweis|{{{1|Bitte holen Sie ärztlichen Rat ein.}}}|typ=Achtung}}`),
  dePage('Vorlage:Notruf', stamp, `'''112'''`),
  dePage('Vorlage:Einheit', stamp, `{{{1}}}&nbsp;{{{2|}}}`),
  dePage(
    'Vorlage:Gesundheitshinweis',
    stamp,
    `<div class="hinweis">''Dieser Artikel dient der allgemeinen Information und ersetzt keine ärztliche Untersuchung oder Beratung.''</div>`,
  ),
  dePage('Vorlage:Zitat', stamp, `<blockquote>{{{1}}}<br />– ''{{{Autor|unbekannt}}}''</blockquote>`),
  dePage(
    'Vorlage:Literatur',
    stamp,
    `<cite>{{{Autor|Autorenteam}}}: ''{{{Titel}}}''. {{{Verlag|Eigenverlag}}}, {{{Jahr|ohne Jahr}}}.</cite>`,
  ),
  dePage(
    'Vorlage:Internetquelle',
    stamp,
    `<cite>[{{{url}}} {{{titel}}}]. {{{hrsg|ohne Herausgeber}}}, abgerufen am {{{abruf|unbekannt}}}.</cite>`,
  ),
  dePage(
    'Vorlage:Cite web',
    stamp,
    `<cite>[{{{url}}} {{{title}}}]. {{{publisher|ohne Herausgeber}}}, abgerufen am {{{access-date|unbekannt}}}.</cite>`,
  ),
];

/**
 * Parameter names differ from the German ones and are case-sensitive in wiki syntax: "Infobox
 * disease" reads icd10 and name, not ICD-10 and Name. `{{Unit|5|mg}}` gives 5 and mg joined by a
 * non-breaking space. "Emergency number" shows 112 unless a number is passed, whereas the German
 * "Notruf" takes no parameter.
 */
const englishTemplates: SeedPage[] = [
  enPage(
    'Template:Infobox disease',
    stamp,
    `
<table class="infobox">
<caption>'''{{{name|Disease}}}'''</caption>
<tr><th>ICD-10</th><td>{{{icd10|not given}}}</td></tr>
<tr><th>Specialty</th><td>{{{specialty|General medicine}}}</td></tr>
<tr><th>Main symptom</th><td>{{{symptom|not given}}}</td></tr>
</table>`,
  ),
  enPage(
    'Template:Infobox organ',
    stamp,
    `
<table class="infobox">
<caption>'''{{{name|Organ}}}'''</caption>
{{#if:{{{image|}}}|<tr><td colspan="2" style="text-align:center">[[File:{{{image}}}|220px|{{{name|Organ}}}]]</td></tr>}}
<tr><th>Latin</th><td>''{{{latin|not given}}}''</td></tr>
<tr><th>System</th><td>{{{system|not given}}}</td></tr>
<tr><th>Weight</th><td>{{{weight|not given}}}</td></tr>
</table>`,
  ),
  enPage('Template:Note', stamp, `<div class="note">'''{{{kind|Note}}}:''' {{{1}}}</div>`),
  enPage('Template:Warning', stamp, `{{Note|{{{1|Please ask a doctor for advice.}}}|kind=Warning}}`),
  enPage('Template:Emergency number', stamp, `'''{{{1|112}}}'''`),
  enPage('Template:Unit', stamp, `{{{1}}}&nbsp;{{{2|}}}`),
  enPage(
    'Template:Health notice',
    stamp,
    `<div class="note">''This article is general information and does not replace a medical examination or advice.''</div>`,
  ),
  enPage(
    'Template:Cite web',
    stamp,
    `<cite>[{{{url}}} {{{title}}}]. {{{publisher|no publisher}}}, retrieved {{{access-date|unknown}}}.</cite>`,
  ),
  enPage(
    'Template:Cite book',
    stamp,
    `<cite>{{{author|Various authors}}}: ''{{{title}}}''. {{{publisher|self-published}}}, {{{year|no year}}}.</cite>`,
  ),
];

/**
 * "Cite web" stands in both lists without a clash, because its titles and languages differ.
 * `Pages.save` treats a repeated language and title as a further revision, so the later entry
 * would win.
 */
export const templatePages: SeedPage[] = [...germanTemplates, ...englishTemplates];
