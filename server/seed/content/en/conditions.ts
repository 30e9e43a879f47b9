/*
 * Seeds English articles on five widespread illnesses, and they use richer markup than the plain
 * organ pages: infoboxes, footnotes, tables, warning boxes and embedded media tags. Each enPage
 * call runs on import and yields one exported page. The articles refer to each other by title, for
 * example from hypertension to stroke and back, and one link also depends on a section heading in
 * the heart article. Emergency advice in the asthma, infarction and stroke articles names 112, so
 * a change of that number touches all three.
 */
import { enPage } from '../page';

/**
 * The first ref tag both names the footnote "inhaler" and holds its text; the later self-closing
 * tag only reuses that name. Both marks thus lead to one entry, printed where the references tag
 * stands. Deleting or moving out the first sentence without its footnote would leave the second
 * mark with no text behind it.
 */
export const asthma = enPage(
  'Asthma',
  '2025-02-03T10:00:00Z',
  `
{{Infobox disease
|name=Asthma
|icd10=J45
|specialty=Pulmonology
|symptom=bouts of shortness of breath
}}
'''Asthma''' is a long-term inflammation of the airways. The airways overreact to triggers: their muscles tighten, the lining swells and thick mucus forms, so that breathing out becomes hard.

== Triggers ==
* pollen, house dust mites and pet hair
* colds and other infections of the airways
* exercise, especially in cold air
* smoke and strong smells

== Treatment ==
# a reliever inhaler that opens the airways within minutes
# a preventer inhaler with a steroid, used every day
# further medicines if these are not enough
Good technique matters more than many people think.<ref name="inhaler">{{cite book|author=Quintara editors|title=Breathing easier: a guide to inhalers|publisher=Halvorin|year=2024}}</ref> A spacer helps children and older people to get the medicine into the lungs.<ref name="inhaler" />
<youtube v="qtInhalier1"></youtube>
{{Warning|If the reliever does not help, speaking is hard or the lips turn blue, call '''112'''.}}

== References ==
<references />

[[de:Asthma bronchiale]]
[[Discipline:Pulmonology]]
`,
);

/**
 * The infobox leaves out the symptom line that the asthma and infarction boxes have. Readings are
 * in mmol/l, whereas the German log uses mg/dl; for glucose the factor is about 18, so the German
 * fasting values 112 and 108 become 6.2 and 6.0. Keep the units when copying figures between the
 * two. The hvpublish id is shared with the German article, so replacing it affects what should be
 * changed there as well.
 */
export const diabetes = enPage(
  'Diabetes mellitus',
  '2025-03-03T08:15:00Z',
  `
{{Infobox disease
|name=Diabetes mellitus
|icd10=E10 to E14
|specialty=Endocrinology
}}
'''Diabetes mellitus''' is a group of conditions in which the blood sugar stays too high, because the body makes too little insulin or responds poorly to it.

== Types ==
* '''Type 1:''' The immune system destroys the cells that make insulin. It usually starts in childhood or youth, and insulin is needed from the start.
* '''Type 2:''' The most common type. The body's cells respond less to insulin; excess weight and little exercise make it much more likely.
* '''Gestational diabetes:''' first appears during pregnancy and usually goes away after birth.

== Living with diabetes ==
Many people keep a simple log of their readings:
<pre>
Date     fasting    after meal   note
3 Mar    6.2 mmol/l 9.1 mmol/l   walk
4 Mar    6.0 mmol/l 10.3 mmol/l  birthday party
</pre>
<hvpublish id="126"></hvpublish>

== Complications ==
Years of high blood sugar damage blood vessels and nerves. This raises the risk of [[Myocardial infarction|heart attack]], [[Stroke|stroke]], kidney disease, eye damage and foot ulcers.

[[de:Diabetes mellitus]]
[[Discipline:Endocrinology]]
`,
);

/**
 * The nbsp entity keeps 140/90 and its unit on one line. In the table a reading such as 125/82
 * falls in the normal row and 145/92 in the high one. The background style stands before a single
 * pipe and so colours only the cell holding the word "high", not its whole row; the two value
 * cells would need their own style.
 */
export const hypertension = enPage(
  'Hypertension',
  '2025-01-21T12:30:00Z',
  `
'''Hypertension''', or high blood pressure, means that the pressure in the arteries is raised again and again at rest, usually to 140/90&nbsp;mmHg or more. It rarely causes symptoms, which is why it is often found late.

== Measuring ==
{| class="wikitable"
|+ Blood pressure in adults
|-
! Range !! top number (mmHg) !! bottom number (mmHg)
|-
| optimal || below 120 || below 80
|-
| normal || 120–129 || 80–84
|-
| style="background:#ffe0e0" | high || 140 or more || 90 or more
|}

== Why it matters ==
Over the years high pressure damages the arteries, the [[Heart|heart]], the [[Kidney|kidneys]] and the brain. It is one of the main causes of [[Stroke|stroke]] and [[Myocardial infarction|heart attack]].

== Treatment ==
Less salt, more exercise, a healthy weight and little alcohol can lower the pressure noticeably. Many people also need medicines, often two or three in low doses.

[[de:Bluthochdruck]]
[[Discipline:Cardiology]]
`,
);

/**
 * The link [[Heart#Anatomy|...]] joins a title and a section heading, so it needs both the title
 * Heart and the heading Anatomy in the heart article; renaming that heading would leave the link
 * without its target section. Other articles reach this page through the full medical title and
 * show "heart attack" as the label.
 */
export const infarction = enPage(
  'Myocardial infarction',
  '2025-02-28T17:00:00Z',
  `
{{Infobox disease
|name=Myocardial infarction
|icd10=I21
|specialty=Cardiology
|symptom=lasting chest pain
}}
A '''myocardial infarction''', or heart attack, happens when a coronary artery is suddenly blocked and part of the heart muscle dies. Usually a fatty deposit in the artery wall tears open and a clot forms on it.

== Warning signs ==
* pressure, tightness or pain in the chest lasting more than a few minutes
* pain spreading to the arm, neck, jaw or upper belly
* shortness of breath, cold sweat, nausea
Women, older people and people with [[Diabetes mellitus|diabetes]] more often have less typical signs.
{{Warning|Call '''112''' at once. Do not drive yourself to hospital.}}

== Treatment ==
The blocked artery is opened as fast as possible, usually with a balloon and a small mesh tube (''stent'') through a catheter. Medicines, exercise and stopping smoking then lower the risk of another attack. See also [[Heart#Anatomy|the anatomy of the heart]].

[[de:Herzinfarkt]]
[[Discipline:Cardiology]]
`,
);

/**
 * The numbered steps follow the well-known FAST check, so their bold initials have to stay in the
 * order F, A, S, T. The media viewer gets a single item here, while the heart article passes
 * several ids separated by commas in the same attribute.
 */
export const stroke = enPage(
  'Stroke',
  '2025-02-22T13:40:00Z',
  `
A '''stroke''' happens when part of the brain suddenly gets too little blood. Most strokes are caused by a clot blocking an artery; some by a vessel bursting.

== Spotting a stroke ==
# '''Face''': one side of the face droops when smiling.
# '''Arms''': one arm drifts down when both are raised.
# '''Speech''': speech is slurred or strange.
# '''Time''': call '''112''' and note when it started.
<hvmediaviewer items="img_1031"></hvmediaviewer>

== Treatment ==
In a specialised stroke unit, the clot can be dissolved with a medicine or removed with a catheter; both work only in the first hours. Rehabilitation and treating risk factors such as [[Hypertension|high blood pressure]] follow.

[[de:Schlaganfall]]
[[Discipline:Neurology]]
`,
);
