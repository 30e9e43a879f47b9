/*
 * Assembles one long English wiki article about infections as a single markup string and exports
 * it as a page. The three disease lists are merged first; from that one array come both the
 * overview table, with a link per disease, and the disease sections, so the two stay in the same
 * order. The table is embedded in the introduction, the sections follow it, and the closing
 * chapters come last. Everything is computed once while the module loads, so each constant has to
 * stand above the code that reads it.
 */
import { enPage } from '../page';
import { infectionsA } from './infections-a';
import { infectionsB } from './infections-b';
import { infectionsC } from './infections-c';
import { careAtHome, doctorAdvice, hygiene } from './infection-texts';
import type { Infection } from './infection-types';
import { bullets, variant, wikiTable } from './markup';

/**
 * The order here is the order in the finished article, for the table rows as well as the sections.
 * The position in this merged array also serves as the index that selects the advice texts, and it
 * runs on across the three lists instead of restarting with each. Inserting a disease near the
 * front therefore shifts the index of all those after it, and their wording may change although
 * their own data did not.
 */
const infections = [...infectionsA, ...infectionsB, ...infectionsC];

/**
 * Called through map, which supplies the position as index. The offsets 0, 1 and 2 keep the three
 * text pools out of step: with pools of three texts, index 4 takes entry 1 of careAtHome, entry 2
 * of hygiene and entry 0 of doctorAdvice. An empty pool yields an empty string, not the word
 * undefined. The glance array becomes the single table row, so its values must follow the header
 * order germ, incubation, spread, vaccine. The name forms the level-two heading that the overview
 * links jump to; the level-three headings repeat in every section and could not serve as unique
 * targets.
 */
function infectionSection(infection: Infection, index: number): string {
  return `== ${infection.name} ==
${infection.intro}
${wikiTable(`At a glance: ${infection.name}`, ['Germ', 'Incubation', 'Spread', 'Vaccine'], [infection.glance])}

=== Transmission ===
${infection.transmission}

=== Signs ===
${bullets(infection.signs)}

=== Treatment ===
${infection.treatment}

${variant(careAtHome, index)}

=== Prevention ===
${infection.prevention} ${variant(hygiene, index + 1)}

=== When to see a doctor ===
${infection.doctor} ${variant(doctorAdvice, index + 2)}`;
}

/** Overview rows jump to the sections of this article with the section form of an internal link. */
const overview = wikiTable(
  'The diseases in this article',
  ['Disease', 'Germ'],
  infections.map((infection) => [
    `[[#${infection.name}|Infectious diseases|${infection.name}]]`,
    infection.glance[0],
  ]),
);

/**
 * Ends with the overview table, so the reader meets the list of links right before the first
 * disease section. The source note is defined here in full under the name "overview" and only
 * cited by that name later, also in the closing part; removing or renaming it would leave those
 * citations without their text. That name is unrelated to the constant inserted at the end. The
 * numbers 1034, 1013 and 1015 in the viewer also occur as picture ids in media.ts. In the list of
 * routes, the indented bullets sit directly under their numbered item, since wiki markup restarts
 * the numbering after a break.
 */
const introduction = `
'''Infectious diseases''' are illnesses caused by germs that enter the body and multiply there: viruses, bacteria, fungi, single-celled parasites and worms. Many of them pass from person to person, others reach us through food, water, insects or animals. This article describes the infections that doctors in Europe see most often, and a few rarer ones that every traveller should know.<ref name="overview">{{Cite book|author=Quintara editors|title=Infections in everyday practice|publisher=Halvorin|year=2024}}</ref>
{{Health notice}}
<hvmediaviewer items="img_1034,img_1013,img_1015"></hvmediaviewer>

== Germs and the body ==
Most contact with germs does no harm. Skin, mucous membranes, stomach acid and the bacteria that live on and in us keep intruders out, and the [[Blood|blood]] carries white cells that destroy those that get through. An infection becomes a disease only when a germ multiplies faster than the defences can clear it, or when it makes poisons of its own.
* '''Viruses''': tiny packets of genetic material that can only multiply inside our cells; antibiotics do not work against them.
* '''Bacteria''': single cells with a metabolism of their own; many can be treated with antibiotics.
* '''Fungi''': mostly harmless on healthy skin, dangerous mainly when the immune system is weak.
* '''Parasites''': single-celled organisms such as the malaria germ, and worms.

== How infections spread ==
# through the air
#* droplets from coughing, sneezing and speaking, which fall to the ground within a metre or two
#* fine aerosols that float in a room for a long time
# by contact
#* directly, from hand to hand
#* indirectly, through door handles, towels or toys
# through food and water
# through blood and sexual contact
# through insects and ticks
The route decides what protects best: a mask against the air, hand washing against contact, cooking and clean water against food-borne germs.<ref name="overview" />

== Fever and the immune response ==
[[Fever]] is not the disease itself but part of the defence. The brain raises the body's set temperature; many germs multiply more slowly when it is warmer, and the immune cells work faster. Tiredness and loss of appetite make us rest, which saves energy for the fight. Fever-lowering medicines make a person feel better, but they do not shorten the illness.

== Washing hands properly ==
Clean hands stop more infections than any other single habit. Washing takes about as long as humming a short song twice.
# Wet the hands under running water; warm or cold makes no difference.
# Soap them all over: palms, backs, between the fingers, the fingertips and the thumbs.
# Rub for twenty to thirty seconds.
# Rinse the soap off completely.
# Dry the hands with a clean towel of your own, or with a paper towel in public toilets.
Hand sanitiser is useful on the road, but it does not replace soap against every germ; norovirus in particular survives many of them.

== Overview ==
${overview}
`;

/**
 * Follows the last disease section; the join puts a blank line between the parts, so its first
 * heading starts on a line of its own. Only the outer ends of the whole page are trimmed, not the
 * line breaks where the parts meet. The citation named "overview" relies on the definition in the
 * introduction, which works because both end up in the same page. The reference list stands after
 * the last citation so that it can collect them all. The table is typed by hand but keeps the
 * layout of wikiTable, including the row separator between caption and header.
 */
const closing = `
== Infections in pregnancy ==
Most infections in pregnancy are harmless for the child, but a few can cross the placenta or strike at birth. The risk is greatest when the mother meets a germ for the first time while she is pregnant, because she has no antibodies yet to pass on.
* Rubella, chickenpox and toxoplasmosis can harm the unborn child in the first months.
* Hepatitis B and HIV can pass to the baby at birth; treatment and vaccination of the newborn almost always prevent it.
* Flu and whooping cough are dangerous for mother and newborn alike, which is why vaccination against both is recommended in pregnancy.
* Listeria, bacteria found in raw milk cheese and smoked fish, can cause miscarriage.
Anyone planning a pregnancy can have their vaccination record checked and missing doses given beforehand, since live vaccines must not be given during pregnancy itself.<ref name="overview" />

== Notifiable diseases ==
For some infections, doctors and laboratories must report every case to the public health office. This is not about the single patient but about everyone else: the office traces contacts, finds the source of an outbreak and stops it from spreading further.
{| class="wikitable"
|+ Examples of notifiable diseases
|-
! Disease !! Who reports
|-
| measles || doctor and laboratory
|-
| tuberculosis || doctor and laboratory
|-
| salmonella in two or more linked cases || doctor
|-
| meningococcal disease || doctor and laboratory
|}
The reports are confidential; names go only to the health office, never to employers or schools.
== Vaccination ==
[[Vaccination]] trains the immune system before it meets the germ. Against many of the diseases in this article there are safe vaccines; the national schedules say which of them children and adults should have.<ref>{{Cite web|url=http://www.who.int/immunization|title=Immunization|publisher=World Health Organization|access-date=2024-10-01}}</ref> The German article has a full schedule: [[:de:Impfkalender|Impfkalender]].
{{Note|A missed vaccination can almost always be caught up later; nobody has to start again from the beginning.}}

== Antibiotics and resistance ==
Antibiotics kill bacteria or stop them growing. They do nothing against viruses, so they do not help with colds or [[Influenza|flu]]. Every course of antibiotics gives the bacteria that happen to survive it an advantage; over the years this breeds germs that no longer respond.
# Take antibiotics only when a doctor prescribes them.
# Take them exactly as long and as often as prescribed.
# Never pass them on or keep the rest for later.
# Bring leftovers to the pharmacy.
Resistant bacteria are a problem in hospitals above all, where many people with weak defences are treated close together and antibiotics are used often. Careful hand hygiene of staff and visitors, and screening of patients who arrive from other hospitals, keep them from spreading. In farming, too, the use of antibiotics has been limited for the same reason.

== Travel ==
Before a long journey, ask a travel clinic which vaccinations and medicines the destination needs; some vaccines need several doses weeks apart. On the way, the old rule still helps: ''boil it, cook it, peel it or forget it''.
{{Warning|Fever within weeks of returning from a malaria area needs a doctor on the same day.}}

== See also ==
* [[Fever]]
* [[Influenza]]
* [[Vaccination]]
* [[Lung]]

== References ==
<references />

== External links ==
* [http://www.who.int World Health Organization]
* [http://www.ecdc.europa.eu European Centre for Disease Prevention and Control]

[[de:Infektionskrankheit]]
[[Discipline:Infectious diseases]]
`;

/** A long article: the basics, one section per disease, then vaccination, antibiotics and travel. */
export const infectiousDiseases = enPage(
  'Infectious diseases',
  '2025-03-05T10:30:00Z',
  [introduction, ...infections.map(infectionSection), closing].join('\n\n'),
);
