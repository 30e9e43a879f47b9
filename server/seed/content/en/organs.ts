/*
 * Builds four English organ articles as wikitext while the module loads, each through one enPage
 * call that takes a title, a UTC timestamp and the body in that order. The folder's index collects
 * them with Object.values over the whole module, so an export becomes an article simply by
 * existing, and a helper exported from here would land in the page list too. An ES module
 * namespace lists its names alphabetically, which puts blood, kidney, liver and lung in that order
 * whatever their order in the source. The articles refer to each other by title inside the text,
 * where the compiler can't check the spelling.
 */
import { enPage } from '../page';

/**
 * The body is a template literal because wikitext uses runs of single quotes for bold and italics;
 * a backtick or a dollar sign with a brace would end or alter the string. Lines stay flush left,
 * since a leading space makes wikitext show a line as preformatted. The airway list depends on its
 * lines touching: windpipe is 1, main bronchi 2 with two nested items from the double hashes, and
 * air sacs 3. A blank line before the last item would restart it at 1. The sentence after it has
 * no marker, which ends the list and starts a paragraph.
 */
export const lung = enPage(
  'Lung',
  '2025-02-19T09:10:00Z',
  `
{{Infobox organ
|name=Lung
|latin=Pulmo
|system=Respiratory system
}}
The '''lungs''' are the two spongy organs in the chest that bring oxygen into the [[Blood|blood]] and carry carbon dioxide out of it. The right lung has three lobes; the left has two, leaving room for the [[Heart|heart]].

== Airways ==
# Windpipe (''trachea'')
# Two main bronchi
## smaller and smaller branches
## bronchioles
# Air sacs (''alveoli'')
Hundreds of millions of air sacs give the lungs an inner surface roughly the size of a tennis court.
<hvmediaviewer items="img_1028,img_1104,img_1105"></hvmediaviewer>

== Breathing ==
When the diaphragm tightens and flattens, the chest grows larger and air flows in. Breathing out at rest needs no effort: the elastic lung tissue simply springs back. An adult at rest breathes about 12 to 16 times a minute.
<hv3dmodel id="8b2d3e4f5a6b7c8d9e0f1a2b3c4d5e6f"></hv3dmodel>

== Diseases ==
* [[Asthma]]
* Chronic obstructive pulmonary disease, mostly caused by smoking
* Pneumonia, often after [[Influenza|flu]]

[[de:Lunge]]
[[Discipline:Pulmonology]]
`,
);

/**
 * Hormones is a level-three heading, so it belongs to the filtering section above it and would
 * attach to another section if moved. The filter figures hang together: 180 litres filtered minus
 * about 1.5 litres of urine leaves some 178.5 taken back, which is the "nearly all" of the text,
 * so change them as a set. In a piped link the target stands first and the visible words second:
 * the renin item shows "blood pressure" but leads to Hypertension. The infobox carries a weight
 * line that the lung's does not, so its parameters differ from article to article.
 */
export const kidney = enPage(
  'Kidney',
  '2024-10-22T11:00:00Z',
  `
{{Infobox organ
|name=Kidney
|latin=Ren
|system=Urinary system
|weight=about 150 g each
}}
The two '''kidneys''' sit on either side of the spine, just below the ribs. They clean the [[Blood|blood]], keep water and salt in balance and make hormones.

== How they filter ==
Each kidney holds about a million tiny filter units called ''nephrons''. Together they filter some 180 litres of fluid a day and take nearly all of it back, leaving about one and a half litres of urine.
<hvmediaviewer items="img_1033,img_1110"></hvmediaviewer>

=== Hormones ===
* renin, which helps control [[Hypertension|blood pressure]]
* erythropoietin, which tells the bone marrow to make red blood cells
* the active form of vitamin D

== When kidneys fail ==
Long-standing [[Diabetes mellitus|diabetes]] and high blood pressure are the most common causes of chronic kidney disease. When both kidneys stop working, dialysis or a transplant takes over their job.
<hv3dmodel id="c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8"></hv3dmodel>

[[de:Niere]]
[[Discipline:Nephrology]]
`,
);

/**
 * The only article here with a table, and one without an infobox or media tags. Its markers work
 * by line: the plus sign gives the caption, each bar with a dash starts a row, exclamation marks
 * make header cells and double bars split a row into cells. This yields one header row and four
 * data rows of two cells; "storing energy" lands under Task and the glycogen sentence under
 * Example. A new row needs its own dash line, or its cells join the row before. The closing bar
 * and brace must stay, because without them the Diseases section would be drawn into the table.
 */
export const liver = enPage(
  'Liver',
  '2024-08-28T15:45:00Z',
  `
The '''liver''' is the largest gland of the body and its main chemical workshop. It lies in the upper right part of the belly, under the diaphragm.

== Tasks ==
{| class="wikitable"
|+ What the liver does
|-
! Task !! Example
|-
| storing energy || keeps sugar as glycogen and releases it between meals
|-
| making proteins || builds the clotting factors of the blood
|-
| clearing substances || breaks down alcohol and many medicines
|-
| making bile || about half a litre a day, to help digest fat
|}

== Diseases ==
Fatty liver, viral hepatitis and damage from alcohol are the most common. Over years, any of them can scar the liver (''cirrhosis''). Because the liver itself has no pain nerves, it often gives no warning until late.

[[de:Leber]]
[[Discipline:Gastroenterology]]
`,
);

/**
 * The title is the target of the piped links in the lung and kidney articles, so it has to stay
 * exactly "Blood" unless those links change with it or a redirect covers the old name. The link to
 * the heart in the first sentence depends in the same way on a title defined outside this module.
 * The remark on bone marrow follows the platelets bullet without a blank line; lacking an
 * asterisk, it still closes the list and becomes a paragraph about all the cells, not part of the
 * last bullet.
 */
export const blood = enPage(
  'Blood',
  '2024-09-03T10:20:00Z',
  `
'''Blood''' is the fluid that the [[Heart|heart]] pumps around the body. An adult has about five to six litres of it.

== What it is made of ==
* plasma, a yellowish liquid of water, proteins, salts, sugar and hormones
* red blood cells, which carry oxygen with the help of haemoglobin
* white blood cells, which fight germs
* platelets, which help the blood to clot
All blood cells are made in the red bone marrow. Too few red cells or too little haemoglobin is called [[Anaemia|anaemia]].

== Blood groups ==
The best known systems are ABO (groups A, B, AB and O) and the Rhesus factor. Before a transfusion, the blood of donor and patient is checked for a match.

[[de:Blut]]
[[Discipline:Haematology]]
`,
);
