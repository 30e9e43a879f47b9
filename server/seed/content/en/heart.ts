/*
 * Seeds a single long English article on the heart, built by one enPage call on import. It brings
 * together much of the markup that the other articles use singly, such as an infobox, subsections,
 * nested lists, media tags, a warning, a footnote and external links.
 */
import { enPage } from '../page';

/**
 * The leading colon in [[:de:Herz|Herz]] makes a visible link within the sentence, while
 * [[de:Herz]] at the end, without it, marks the German counterpart. The infarction article links
 * to the Anatomy heading, so keep its wording. Each pumping note is a bullet under its ventricle,
 * which keeps the chambers counted from 1 to 4. The external links use http; the German sandbox
 * page lists the bracketed https form among the markup the reader shows differently from a wiki,
 * so changing the scheme can change how they appear.
 */
export const heart = enPage(
  'Heart',
  '2025-03-10T14:20:00Z',
  `
{{Infobox organ
|name=Heart
|latin=Cor
|system=Circulatory system
|weight=250 to 350 g
}}
The '''heart''' is a hollow muscular organ that keeps the blood moving through the body. It works as two pumps side by side: the right side sends blood through the [[Lung|lungs]] to pick up oxygen, and the left side pushes that blood out to every other organ. At rest an adult heart beats about 60 to 80 times a minute and moves roughly five litres of [[Blood|blood]] in that time. A German version of this article is at [[:de:Herz|Herz]].

== Anatomy ==
The heart is about the size of a clenched fist and sits behind the breastbone, tilted to the left.
<hvmediaviewer items="img_1027,img_1108,img_1109"></hvmediaviewer>

=== Chambers ===
Each side has a thin-walled '''atrium''' that collects blood and a thick-walled '''ventricle''' that pumps it on.
# Right atrium
# Right ventricle
#* pumps into the pulmonary artery
# Left atrium
# Left ventricle
#* pumps into the aorta, against the highest pressure

=== Valves ===
Four valves keep the blood flowing one way. The tricuspid and mitral valves lie between atria and ventricles; the pulmonary and aortic valves guard the exits.

== How it works ==
Every beat starts as an electrical signal in the ''sinoatrial node'', a small patch of tissue in the wall of the right atrium. The signal spreads over the atria, pauses briefly at the ''atrioventricular node'' and then runs down into the ventricles.
[[File:Heartbeat.swf]]
<youtube v="qtHeartBeat"></youtube>
<hvtv key="heart-echo"></hvtv>

== Diseases ==
* [[Myocardial infarction|Heart attack]]
* [[Hypertension|High blood pressure]], which strains the heart over the years
* Heart failure and irregular rhythms
{{Warning|Chest pain lasting more than a few minutes is an emergency: call '''112''' at once.}}
Damage to the coronary arteries is the most common cause of heart disease in many countries.<ref>{{cite web|url=https://www.who.int/health-topics/cardiovascular-diseases|title=Cardiovascular diseases|publisher=World Health Organization|access-date=2024-10-01}}</ref>

== References ==
<references />

== External links ==
* [http://www.heart.org American Heart Association]
* [http://www.bhf.org.uk British Heart Foundation]

[[de:Herz]]
[[Discipline:Cardiology]]
`,
);
