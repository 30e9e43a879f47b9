/*
 * Seeds English articles on common complaints and on vaccination, created by enPage calls when the
 * module is imported. Beyond the usual headings and links they use templates for notes, warnings
 * and units, a web citation and lists nested inside numbered ones. The influenza article links to
 * fever and vaccination, and vaccination links back to influenza, so these titles depend on each
 * other.
 */
import { enPage } from '../page';

/**
 * The footnote has no name because it is cited once; citing it again would need a name on this tag
 * and a self-closing tag at the second place. Its text appears where the references tag stands, so
 * that tag has to stay as long as the footnote does. Inside the cite template the parts are named,
 * which leaves their order free.
 */
export const influenza = enPage(
  'Influenza',
  '2025-01-15T08:00:00Z',
  `
'''Influenza''', the "real" flu, is an infection with influenza viruses. It is often mixed up with a cold but is usually much harder on the body. Almost every winter brings a flu season.

== Course ==
The illness starts ''suddenly'' with high [[Fever|fever]], chills, headache, aching limbs and a dry cough, usually one or two days after infection. Most people feel better after about a week, though tiredness can last longer. Pneumonia is the most feared complication.

== Prevention ==
A yearly [[Vaccination|vaccination]] in autumn is recommended above all for people over 60, people with long-term illnesses, pregnant women and health workers.<ref>{{cite web|url=https://www.who.int/health-topics/influenza-seasonal|title=Influenza (seasonal)|publisher=World Health Organization|access-date=2024-09-15}}</ref>
{{Note|Antibiotics do not work against viruses.}}

== References ==
<references />

[[de:Influenza]]
[[Discipline:Infectious diseases]]
`,
);

/**
 * The Unit template receives number and unit as two separate arguments, 38 and °C, so a different
 * threshold changes the first one only. The warning text is a single unnamed argument: commas are
 * harmless in it, but a pipe would cut it off.
 */
export const fever = enPage(
  'Fever',
  '2024-12-17T19:30:00Z',
  `
A '''fever''' is a body temperature above {{Unit|38|°C}}, set by the brain itself. It is usually a response to infection: at higher temperatures the immune system works better and many germs multiply more slowly.

== What helps ==
* plenty to drink
* rest and light clothing
* fever-lowering medicines if the fever is very uncomfortable
{{Warning|Seek medical advice for babies under three months, for fever lasting more than three days, or with a stiff neck, confusion or difficulty breathing.}}

[[de:Fieber]]
[[Discipline:General medicine]]
`,
);

/**
 * The two deficiencies are bullets under cause 1, so blood loss is still counted as 2 and early
 * breakdown as 3. With a plain asterisk in place of #* they would leave the numbered list, and the
 * count would start again after them.
 */
export const anaemia = enPage(
  'Anaemia',
  '2024-10-06T09:50:00Z',
  `
'''Anaemia''' means that the [[Blood|blood]] holds too little haemoglobin, the red pigment that carries oxygen.

== Causes ==
# too little production
#* lack of iron, by far the most common cause
#* lack of vitamin B<sub>12</sub> or folic acid
# blood loss, for example from the gut or heavy periods
# red cells breaking down too early

== Signs ==
Mild anaemia often goes unnoticed. More marked anaemia brings tiredness, pale skin, a racing heart on exertion and shortness of breath. The cause should always be looked for.

[[de:Anämie]]
[[Discipline:Haematology]]
`,
);

/**
 * The numbers follow the course of an attack: 1 warning signs, 2 aura, 3 headache with two bullets
 * for what goes with it, 4 recovery. The bullets must stay directly below the headache line,
 * because a #* line attaches to the numbered item before it.
 */
export const migraine = enPage(
  'Migraine',
  '2024-09-24T21:00:00Z',
  `
'''Migraine''' is a condition of recurring headache attacks. The pain is often on one side, throbbing and moderate to severe, and gets worse with activity.

== An attack ==
# warning signs hours before: tiredness, yawning, cravings
# an ''aura'' in some people: flickering lights or zigzag lines spreading over minutes
# the headache, lasting four hours to three days
#* often with nausea
#* often with sensitivity to light and noise
# recovery, with exhaustion

== Treatment ==
Rest in a dark room and painkillers taken early help many people. Special migraine medicines help with stronger attacks, and preventive treatment is possible when attacks are frequent.

[[de:Migräne]]
[[Discipline:Neurology]]
`,
);

/**
 * Two links look alike but differ in kind: [[Infectious diseases]] points to an article of that
 * title, while [[Discipline:Infectious diseases]] at the end files this page under a subject. The
 * hvmedia tag closes itself with a slash, unlike the media tags written as an opening and closing
 * pair in the other English articles; dropping the slash would leave it open.
 */
export const vaccination = enPage(
  'Vaccination',
  '2025-02-12T14:10:00Z',
  `
'''Vaccination''' prepares the immune system for a germ without the person having to go through the disease. The body makes antibodies and memory cells that react quickly to a later infection.

== Kinds of vaccine ==
* '''live vaccines:''' contain weakened germs that can still multiply, for example against measles.
* '''inactivated vaccines:''' contain killed germs or parts of them, for example against tetanus or [[Influenza|flu]].
* '''mRNA vaccines:''' contain the blueprint for one protein of the germ, which the body's cells make for a short time.

== Herd protection ==
When enough people are vaccinated, a germ can hardly spread. This also protects those who cannot be vaccinated themselves, such as newborn babies. A detailed list of diseases and their vaccines is in [[Infectious diseases]].
<hvmedia id="1015" view="full" />

[[de:Impfung]]
[[Discipline:Infectious diseases]]
`,
);
