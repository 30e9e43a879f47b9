/*
 * Seeds short English articles about organs and body parts, each created by an enPage call as the
 * module loads. The bodies share one layout: an introduction with the subject in bold, sections, a
 * de: link to the German counterpart and a Discipline link at the end. Links to other articles go
 * by title, often into the sibling English modules, so titles act as keys across files.
 */
import { enPage } from '../page';

/**
 * Links are written as target, pipe, label: [[Stroke|stroke]] keeps the capitalised title as its
 * target while the sentence shows lower case. Stroke, migraine and epilepsy are defined in three
 * different sibling modules, so a rename there has to be carried over here.
 */
export const brain = enPage(
  'Brain',
  '2024-11-12T10:15:00Z',
  `
The '''brain''' is the control centre of the nervous system. Weighing about 1.4 kilograms in an adult, it uses roughly a fifth of the oxygen the [[Blood|blood]] delivers to the body.

== Parts ==
* the ''cerebrum'' with its two hemispheres: thinking, speech, movement and the senses
* the ''cerebellum'' at the back: balance and fine coordination
* the ''brainstem'': breathing, heartbeat and wakefulness

== When it is harmed ==
A [[Stroke|stroke]] cuts off the blood supply to part of the brain; every minute counts. Headaches such as [[Migraine|migraine]] are common but rarely dangerous, and [[Epilepsy|epilepsy]] comes from bursts of uncontrolled signals.

[[de:Gehirn]]
[[Discipline:Neurology]]
`,
);

/**
 * The line after the warning signs has no asterisk, which ends the list and makes the sentence
 * apply to all three signs. Putting an asterisk in front would turn it into a fourth sign.
 */
export const stomach = enPage(
  'Stomach',
  '2024-09-30T08:40:00Z',
  `
The '''stomach''' is a muscular bag below the left ribs. It stores a meal for a few hours, mixes it with acid and enzymes and passes it on to the small intestine in small portions.

== Protection against its own acid ==
The stomach lining makes a thick layer of mucus that keeps the acid away from the wall. When this balance is upset, for example by painkillers, alcohol or the bacterium ''Helicobacter pylori'', the lining becomes inflamed or an ulcer forms.

== Warning signs ==
* black, tarry stools
* vomiting blood
* unexplained weight loss
These need a doctor's attention soon.

[[de:Magen]]
[[Discipline:Gastroenterology]]
`,
);

/**
 * Links to the osteoporosis article, which links back with [[Bone|bones]]. The label may be plural
 * because only the part before the pipe has to match the title.
 */
export const bone = enPage(
  'Bone',
  '2024-08-21T14:05:00Z',
  `
'''Bones''' give the body its shape, protect the organs and, with the muscles, make movement possible. An adult has about 206 of them.

== Living tissue ==
Bone is rebuilt all the time: some cells break old bone down while others lay new bone down. The marrow inside many bones makes the cells of the [[Blood|blood]].

== Keeping bones strong ==
* calcium and vitamin D
* regular exercise that puts weight on the skeleton
* not smoking
Bones that lose too much substance become fragile, a condition called [[Osteoporosis|osteoporosis]].

[[de:Knochen]]
[[Discipline:Orthopaedics]]
`,
);

/**
 * The layers are a numbered list because their order carries meaning, from the outside inwards; a
 * layer added in the wrong place would misstate the anatomy.
 */
export const skin = enPage(
  'Skin',
  '2024-07-18T09:30:00Z',
  `
The '''skin''' is the body's largest organ. It keeps germs and water where they belong, helps to control body temperature and carries countless nerve endings for touch, pain and warmth.

== Layers ==
# the ''epidermis'', which renews itself about every four weeks
# the ''dermis'' with blood vessels, glands and hair roots
# the fatty layer beneath, which stores energy and keeps warmth in

== Sun ==
Ultraviolet light ages the skin and can cause skin cancer. Shade, clothing and sunscreen protect it best; sunburn in childhood is especially harmful.

[[de:Haut]]
[[Discipline:Dermatology]]
`,
);

/**
 * The diabetes link needs the full title Diabetes mellitus before the pipe, although the sentence
 * shows only the short word. The advice on yearly checks comes after the list and belongs to none
 * of its items.
 */
export const eye = enPage(
  'Eye',
  '2024-10-02T16:20:00Z',
  `
The '''eye''' turns light into nerve signals. The cornea and the lens focus the light on the retina at the back of the eye, where millions of light-sensitive cells pass the picture on to the [[Brain|brain]].

== Common problems ==
* short or long sight, corrected with glasses or contact lenses
* cataract: the lens slowly turns cloudy with age
* glaucoma: raised pressure damages the optic nerve, often without early signs
People with [[Diabetes mellitus|diabetes]] should have their eyes checked once a year.

[[de:Auge]]
[[Discipline:Ophthalmology]]
`,
);

/**
 * Apart from the language and discipline links at the end, the body links to no other article, so
 * title changes elsewhere leave it untouched.
 */
export const ear = enPage(
  'Ear',
  '2024-06-11T11:45:00Z',
  `
The '''ear''' serves two senses: hearing and balance. Sound travels through the ear canal to the eardrum, three tiny bones pass it on, and the snail-shaped cochlea turns it into nerve signals.

== Balance ==
Three fluid-filled arches in the inner ear notice every turn of the head. When their signals do not match what the eyes report, people feel dizzy or seasick.

== Protecting hearing ==
Loud noise damages the sensitive hair cells of the cochlea for good. Hearing protection at concerts and at work helps; ringing in the ears after noise is a warning.

[[de:Ohr]]
[[Discipline:Otolaryngology]]
`,
);

/**
 * The header line follows the caption without a row marker, since wiki tables open the first row
 * by themselves; the marker before the data row is still needed. That single row packs the signs
 * into two cells, separated by commas, so a new sign goes inside a cell and not after another
 * double pipe.
 */
export const thyroidGland = enPage(
  'Thyroid gland',
  '2024-05-27T13:10:00Z',
  `
The '''thyroid gland''' sits at the front of the neck, below the larynx, shaped like a butterfly. Its hormones set the pace of the body's metabolism.

== Too much, too little ==
{| class="wikitable"
|+ Signs
! Overactive !! Underactive
|-
| racing heart, weight loss, restlessness || tiredness, weight gain, feeling cold
|}
Iodine from the diet is needed to make the hormones; in many countries table salt is iodised for that reason.

[[de:Schilddrüse]]
[[Discipline:Endocrinology]]
`,
);
