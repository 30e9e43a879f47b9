/*
 * Contributes three articles on the kidneys and the urinary tract, built by dePage on import and
 * collected by index.ts through the module's exports. The Niere article is the hub and links to
 * the other two by title. Alphabetical export order happens to put harnwegsinfekt ahead of it in
 * germanArticles.
 */
import { dePage } from '../page';

/**
 * The items value of hvmediaviewer is a comma-separated list, here two entries without a space,
 * where the Masern article passes one. "[[Harnwegsinfekt|Entzündungen]]" shows a different word
 * from its target, so a search for the visible text will not find the link. The volumes fit
 * together: of 180 litres filtered, about 1,5 remain, so roughly 178,5 are taken back.
 */
export const niere = dePage(
  'Niere',
  '2024-10-21T19:55:00Z',
  `
{{Infobox Organ
|Name=Niere
|Lateinisch=Ren
|System=Harnsystem
|Gewicht=je etwa 150 g
}}
Die '''Nieren''' sind zwei bohnenförmige Organe, die beiderseits der Wirbelsäule unter den unteren Rippen liegen. Sie reinigen das [[Blut]], regeln den Wasser- und Salzhaushalt und bilden Hormone.

== Arbeitsweise ==
Jede Niere enthält etwa eine Million winziger Filtereinheiten, die ''Nephrone''. Gemeinsam filtern beide Nieren täglich rund 180 Liter Vorharn aus dem Blut. Fast alles davon holen sie wieder zurück; übrig bleiben etwa eineinhalb Liter Harn.
<hvmediaviewer items="img_1012,img_1110"></hvmediaviewer>

== Weitere Aufgaben ==
* Blutdruckregelung über das Hormon Renin
* Anregung der Blutbildung über das Hormon Erythropoetin
* Aktivierung von Vitamin D für die [[Knochen]]

== Erkrankungen ==
* [[Harnwegsinfekt|Entzündungen]] bis hin zur Nierenbeckenentzündung
* [[Nierensteine]]
* chronische Nierenschwäche, oft als Folge von [[Diabetes mellitus]] und [[Bluthochdruck]]
Fallen beide Nieren aus, übernimmt eine Blutwäsche (''Dialyse'') ihre Arbeit, oder es wird eine Spenderniere eingesetzt.

[[en:Kidney]]
[[Fachgebiet:Nephrologie]]
`,
);

/**
 * The sentence about fever directly after the bullets starts a new paragraph without a blank line,
 * because it lacks the "*". With one it would read as a fourth ordinary sign instead of a warning.
 */
export const harnwegsinfekt = dePage(
  'Harnwegsinfekt',
  '2024-03-11T13:30:00Z',
  `
Ein '''Harnwegsinfekt''' ist eine Entzündung der ableitenden Harnwege, meist durch Darmbakterien. Am häufigsten ist die Blasenentzündung. Frauen erkranken viel öfter als Männer, weil ihre Harnröhre kürzer ist.

== Zeichen ==
* Brennen beim Wasserlassen
* häufiger Harndrang mit kleinen Mengen
* Schmerzen im Unterbauch
Kommen [[Fieber]], Schüttelfrost und Flankenschmerzen hinzu, ist die Entzündung wahrscheinlich bis ins Nierenbecken aufgestiegen; das muss ärztlich behandelt werden.

== Behandlung ==
Leichte Blasenentzündungen heilen oft von selbst, unterstützt durch viel Trinken und Schmerzmittel. Sonst helfen [[Antibiotika]] für wenige Tage.

[[Fachgebiet:Urologie]]
`,
);

/**
 * Links to Gicht and Niere tie the article to its causes and to the organ. The specialty is
 * Urologie, as for Harnwegsinfekt, while the Niere article is filed under Nephrologie.
 */
export const nierensteine = dePage(
  'Nierensteine',
  '2024-05-15T06:55:00Z',
  `
'''Nierensteine''' entstehen, wenn sich Salze aus dem Harn als Kristalle abscheiden und zu Steinen wachsen. Die meisten bestehen aus Kalziumoxalat; andere aus Harnsäure, etwa bei [[Gicht]].

== Nierenkolik ==
Solange ein Stein in der [[Niere]] liegt, bemerkt man ihn oft nicht. Wandert er in den Harnleiter, löst er eine ''Kolik'' aus: wellenartige, sehr heftige Schmerzen in der Flanke, die in die Leiste ziehen, oft mit Übelkeit und Blut im Urin.

== Behandlung und Vorbeugung ==
Kleine Steine gehen mit viel Flüssigkeit, Bewegung und Schmerzmitteln meist von selbst ab. Größere werden mit Stoßwellen zertrümmert oder endoskopisch entfernt. Wer einmal einen Stein hatte, sollte über den Tag verteilt reichlich trinken, damit der Harn verdünnt bleibt.

[[Fachgebiet:Urologie]]
`,
);
