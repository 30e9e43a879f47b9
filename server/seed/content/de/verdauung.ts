/*
 * Seeds German articles on the digestive organs and two of their illnesses, each built by a dePage
 * call when the module loads. The bodies are wikitext in template literals, so a backtick or a
 * dollar sign followed by a brace would have to be escaped. Articles point to each other by title:
 * stomach and gastritis link both ways, and the bowel article leads to the one on appendicitis. A
 * renamed title therefore needs the matching change in those bodies.
 */
import { dePage } from '../page';

/**
 * The gastric juice list continues the sentence "Er enthält", so its items end in commas and the
 * last in a full stop; a new item at the end has to move that full stop. Two apostrophes mark
 * italics and three mark bold, which is why the bacterium and the article's subject look
 * different.
 */
export const magen = dePage(
  'Magen',
  '2024-11-19T11:25:00Z',
  `
Der '''Magen''' ist ein sackförmiger Abschnitt des Verdauungstrakts zwischen Speiseröhre und Zwölffingerdarm. Er liegt im linken Oberbauch, speichert die Nahrung, durchmischt sie und beginnt mit der Verdauung der Eiweiße.

== Aufbau ==
Man unterscheidet den Mageneingang, den Magengrund, den Magenkörper und den Magenausgang mit dem ringförmigen ''Pförtner''. Die Wand besteht aus Schleimhaut, einer kräftigen Muskelschicht und einer äußeren Hülle.

== Magensaft ==
Die Schleimhaut bildet täglich etwa zwei bis drei Liter Magensaft. Er enthält
* Salzsäure, die Keime abtötet und Eiweiße aufschließt,
* Pepsin, ein eiweißspaltendes Enzym,
* Schleim, der die Magenwand vor der eigenen Säure schützt,
* den ''Intrinsic Factor'', ohne den der Darm kein Vitamin B<sub>12</sub> aufnehmen kann.

== Erkrankungen ==
* [[Gastritis]]
* Magengeschwür, oft ausgelöst durch das Bakterium ''Helicobacter pylori'' oder durch Schmerzmittel
* Sodbrennen durch Rückfluss von Säure in die Speiseröhre

[[Fachgebiet:Gastroenterologie]]
`,
);

/**
 * The task list mixes levels by prefix: ## makes a numbered sub-item and #* a bullet inside the
 * numbered item above. It reads as 1 Stoffwechsel with sub-items 1 and 2, then 2 Entgiftung and 3
 * Galle with one bullet each. In wikitext a blank line between the items would end the list and
 * restart the count at 1. The infobox uses German parameter names, unlike the English organ box
 * with its name, latin, system and weight.
 */
export const leber = dePage(
  'Leber',
  '2024-08-27T14:00:00Z',
  `
{{Infobox Organ
|Name=Leber
|Lateinisch=Hepar
|System=Verdauungssystem
|Gewicht=etwa 1500 g
}}
Die '''Leber''' ist die größte Drüse des Körpers und das zentrale Organ des Stoffwechsels. Sie liegt im rechten Oberbauch unter dem Zwerchfell.

== Aufgaben ==
# Stoffwechsel
## speichert Zucker als Glykogen und gibt ihn bei Bedarf ab
## bildet Eiweiße wie die Gerinnungsfaktoren der [[Blutgerinnung]]
# Entgiftung
#* baut Alkohol, Medikamente und Abbauprodukte ab
# Galle
#* bildet täglich etwa einen halben Liter Galle, die bei der Fettverdauung hilft

== Erkrankungen ==
Häufig sind die Fettleber, Entzündungen durch Viren (''Hepatitis'') und die Schädigung durch Alkohol. Im Endstadium vernarbt das Gewebe zu einer ''Leberzirrhose''. Die Leber meldet sich lange kaum: Schmerzen verursacht sie selbst nicht, weil sie keine Schmerzfasern hat.

[[en:Liver]]
[[Fachgebiet:Gastroenterologie]]
`,
);

/**
 * The last table row is a single cell with colspan 3, matching the three header columns; adding a
 * column means raising that number too. In that row the text between the first and second pipe is
 * cell attributes, not content, so the italic style and the span are applied rather than shown.
 * Its link must match the title of the appendicitis article exactly.
 */
export const darm = dePage(
  'Darm',
  '2024-06-04T08:45:00Z',
  `
Der '''Darm''' ist der längste Abschnitt des Verdauungstrakts. Er reicht vom Ausgang des [[Magen]]s bis zum After und ist beim Erwachsenen insgesamt etwa sieben bis acht Meter lang.

== Abschnitte ==
{| class="wikitable"
|+ Die Abschnitte des Darms
|-
! Abschnitt !! Länge (ungefähr) !! Hauptaufgabe
|-
| Dünndarm || 5 bis 6 m || Verdauung und Aufnahme der Nährstoffe
|-
| Dickdarm || 1,5 m || Entzug von Wasser und Salzen
|-
| Mastdarm || 15 cm || Speicherung des Stuhls
|-
| style="font-style:italic" colspan="3" | Am Übergang vom Dünn- zum Dickdarm hängt der Wurmfortsatz, der sich bei einer [[Blinddarmentzündung]] entzündet.
|}

== Darmflora ==
Im Dickdarm leben Billionen von Bakterien. Sie zerlegen Ballaststoffe, bilden Vitamine und halten Krankheitserreger in Schach. [[Antibiotika]] können diese Gemeinschaft vorübergehend stören und Durchfall auslösen.

[[Fachgebiet:Gastroenterologie]]
`,
);

/**
 * The causes repeat what the stomach article says about painkillers and Helicobacter pylori, so a
 * medical correction belongs in both. The closing sentence sends the reader back to that article
 * by its title, Magen.
 */
export const gastritis = dePage(
  'Gastritis',
  '2024-02-13T10:10:00Z',
  `
Eine '''Gastritis''' ist eine Entzündung der Magenschleimhaut. Sie kann plötzlich auftreten oder über lange Zeit bestehen.

== Ursachen ==
* Schmerzmittel aus der Gruppe der Rheumamittel
* viel Alkohol und Rauchen
* das Bakterium ''Helicobacter pylori''
* großer körperlicher Stress, etwa bei schweren Erkrankungen

== Beschwerden und Behandlung ==
Typisch sind Druck und Brennen im Oberbauch, Völlegefühl, Übelkeit und Appetitlosigkeit. Oft reicht es, die Auslöser zu meiden; Medikamente, die die Säurebildung hemmen, lassen die Schleimhaut abheilen. Eine Infektion mit ''Helicobacter'' wird mit einer Kombination aus [[Antibiotika]] und Säurehemmern behandelt. Mehr zum Organ steht im Artikel [[Magen]].

[[Fachgebiet:Gastroenterologie]]
`,
);

/**
 * The constant is named after the organ, but the title is that of the illness, and links such as
 * the one in the bowel article use the title. Renaming the constant affects importers only;
 * renaming the title affects links. It is filed under surgery, while the other articles here are
 * under gastroenterology.
 */
export const blinddarm = dePage(
  'Blinddarmentzündung',
  '2024-07-21T22:15:00Z',
  `
Bei einer '''Blinddarmentzündung''' (''Appendizitis'') ist eigentlich nicht der Blinddarm entzündet, sondern sein Anhang, der Wurmfortsatz. Sie ist einer der häufigsten Gründe für eine Bauchoperation, vor allem bei Kindern und jungen Erwachsenen.

== Zeichen ==
Die Schmerzen beginnen oft um den Nabel und wandern innerhalb von Stunden in den rechten Unterbauch. Dazu kommen Appetitlosigkeit, Übelkeit und leichtes [[Fieber]]. Bei kleinen Kindern und alten Menschen sind die Zeichen oft weniger deutlich.

== Behandlung ==
Meist wird der Wurmfortsatz in einer Bauchspiegelung entfernt. In leichten Fällen kann unter enger Kontrolle auch eine Behandlung mit [[Antibiotika]] genügen. Platzt der entzündete Wurmfortsatz, droht eine lebensgefährliche Bauchfellentzündung.

[[Fachgebiet:Chirurgie]]
`,
);
