/*
 * Seeds further English articles, mostly on illnesses, plus one on first aid. They are built on
 * import from a title, a timestamp and wikitext, and use only simple markup: headings, lists,
 * emphasis and links. Many links lead to the organ and general articles in sibling modules, so
 * those titles must stay in step with the targets written here.
 */
import { enPage } from '../page';

/**
 * Paired with the bone article, and each links to the other by title. The sentence on the density
 * scan follows the list directly and closes it, so it reads as a remark on the whole section.
 */
export const osteoporosis = enPage(
  'Osteoporosis',
  '2024-08-05T10:00:00Z',
  `
'''Osteoporosis''' means that the [[Bone|bones]] have lost so much substance that they break easily, often after a minor fall. It is most common in older women after the menopause.

== Prevention and treatment ==
* enough calcium and vitamin D
* strength and balance training
* medicines that slow the breakdown of bone
A bone density scan shows how far the loss has gone.

[[de:Osteoporose]]
[[Discipline:Orthopaedics]]
`,
);

/**
 * Fever and vaccination are linked with labels that suit the sentence; "vaccine" is only the
 * label, and the target stays Vaccination.
 */
export const measles = enPage(
  'Measles',
  '2024-12-03T09:20:00Z',
  `
'''Measles''' is a highly contagious viral infection. It starts like a heavy cold with [[Fever|fever]] and red eyes; a few days later a blotchy rash spreads from behind the ears over the whole body.

== Why it matters ==
Measles weakens the immune system for months and can lead to pneumonia or, rarely, inflammation of the brain. Two doses of the [[Vaccination|vaccine]] protect almost everyone for life.

[[de:Masern]]
[[Discipline:Infectious diseases]]
`,
);

/**
 * The steps are numbered because the order matters, and step 4 begins with "if not", which refers
 * to the check in step 3. A step inserted between them would give that condition a different
 * meaning. The text says "the emergency number" without giving one, unlike the warning boxes that
 * name 112.
 */
export const firstAid = enPage(
  'First aid',
  '2025-01-28T07:50:00Z',
  `
'''First aid''' is the help anyone can give before the emergency services arrive. The most important step is to act at all.

== The basic steps ==
# keep yourself safe
# call the emergency number
# check whether the person responds and breathes normally
# if not: start chest compressions, hard and fast, in the middle of the chest
A person who breathes but does not respond is turned onto the side so that the airway stays open.

[[de:Erste Hilfe]]
[[Discipline:Emergency medicine]]
`,
);

/**
 * The word "flu" links to the title Influenza. The influenza article names pneumonia as a
 * complication in plain text, so the link runs in one direction only.
 */
export const pneumonia = enPage(
  'Pneumonia',
  '2025-02-07T15:35:00Z',
  `
'''Pneumonia''' is an infection of the air sacs of the [[Lung|lung]]. Bacteria, viruses and, more rarely, fungi can cause it, and it often follows [[Influenza|flu]].

== Signs ==
* cough, often with phlegm
* [[Fever|fever]] and chills
* fast breathing and shortness of breath
Older people may only seem confused or weak.

== Treatment ==
Bacterial pneumonia is treated with antibiotics. Vaccines against flu and pneumococci lower the risk.

[[de:Lungenentzündung]]
[[Discipline:Pulmonology]]
`,
);

/**
 * The advice during a fit uses bullets, not numbers, since the points apply together and not one
 * after another. The five-minute limit stands outside the list and depends on the first bullet,
 * which tells the helper to note the time.
 */
export const epilepsy = enPage(
  'Epilepsy',
  '2024-11-26T12:25:00Z',
  `
In '''epilepsy''' groups of nerve cells in the [[Brain|brain]] fire together without control, again and again. The result is a seizure: a few seconds of absence, twitching of one arm, or a fit with loss of consciousness.

== During a fit ==
* stay calm and note the time
* move hard objects away and protect the head
* do not hold the person down or put anything in the mouth
Call the emergency number if the fit lasts longer than five minutes.

[[de:Epilepsie]]
[[Discipline:Neurology]]
`,
);

/**
 * Like its German counterpart it is filed under rheumatology, although the German one sits in the
 * module on metabolism. The German body has no en: link, so the connection is made from this side.
 */
export const gout = enPage(
  'Gout',
  '2024-04-16T08:05:00Z',
  `
'''Gout''' is caused by too much uric acid in the [[Blood|blood]]. Crystals form in a joint, most often at the base of the big toe, which turns red, hot and extremely painful within hours.

== What helps ==
Cooling and anti-inflammatory medicines ease an attack. In the long run less alcohol, less meat and fewer sugary drinks, together with medicines that lower uric acid, prevent new ones.

[[de:Gicht]]
[[Discipline:Rheumatology]]
`,
);

/**
 * The constant is in camel case, while the title has a space and only its first word capitalised;
 * a link has to use the title's spelling.
 */
export const kidneyStones = enPage(
  'Kidney stones',
  '2024-09-09T17:40:00Z',
  `
'''Kidney stones''' form when salts in the urine crystallise in the [[Kidney|kidney]]. A small stone moving down the ureter causes colic: waves of severe pain in the side, often with nausea.

== Prevention ==
Drinking plenty, about two to three litres a day, is the most important measure. Most small stones pass on their own; larger ones are broken up with shock waves or removed.

[[de:Nierensteine]]
[[Discipline:Nephrology]]
`,
);
