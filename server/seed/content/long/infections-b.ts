import type { Infection } from './infection-types';

/** Diseases spread through food, blood, insects, ticks and animals, and infections of single organs. */
export const infectionsB: Infection[] = [
  {
    name: 'Norovirus',
    intro:
      "'''Norovirus''' causes sudden, violent vomiting and diarrhoea. It is the most common cause of stomach bugs in adults and spreads through care homes, hospitals, schools and cruise ships with great speed. A tiny number of virus particles is enough to infect someone.",
    glance: ['noroviruses', '6 to 50 hours', 'hands, surfaces, food', 'none'],
    transmission:
      'The virus passes from hand to mouth, through contaminated food and through droplets that arise when someone vomits. It survives on surfaces for days and is not killed by many ordinary hand sanitisers.',
    signs: [
      'sudden, gushing vomiting',
      'watery diarrhoea',
      'stomach cramps and nausea',
      'headache and aching muscles',
    ],
    treatment:
      'The illness usually ends after one to three days. What matters is replacing lost fluid and salt, in small sips; ready-made solutions from the pharmacy are ideal.',
    prevention:
      'Patients use their own toilet if possible and stay at home for two days after the symptoms end.',
    doctor:
      'Small children and older people who cannot keep any fluid down need a doctor, as they dry out quickly.',
  },
  {
    name: 'Salmonella',
    intro:
      "'''Salmonella''' bacteria are one of the classic causes of food poisoning. They live in the gut of many animals and reach people through raw eggs, poultry and meat that has not been cooked through.",
    glance: ['Salmonella enterica', '6 to 72 hours', 'food', 'none'],
    transmission:
      'Most infections come from food that was kept warm for too long or not heated enough. The bacteria multiply quickly at room temperature, for example in a tiramisu made with raw eggs on a summer day.',
    signs: ['diarrhoea, sometimes with blood', 'stomach cramps', 'fever', 'vomiting at the start'],
    treatment:
      'Most people recover within a few days with fluids alone. Antibiotics are kept for severe cases and people at risk, because they can prolong the time the bacteria are shed.',
    prevention:
      'Cook poultry and eggs thoroughly, keep raw meat apart from salad, and put leftovers in the fridge quickly.',
    doctor: 'High fever, blood in the stool or diarrhoea lasting more than three days need a doctor.',
  },
  {
    name: 'Hepatitis A',
    intro:
      "'''Hepatitis A''' is an inflammation of the [[Liver|liver]] caused by a virus that is passed on through food and water. It is common in countries with poor sanitation and a typical souvenir of travel.",
    glance: ['hepatitis A virus', '15 to 50 days', 'food, water, hands', 'yes, for travellers'],
    transmission:
      'The virus is shed in the stool and reaches the next person through unwashed hands, contaminated water, raw shellfish or fruit washed in dirty water.',
    signs: [
      'tiredness, nausea and loss of appetite',
      'yellow skin and eyes',
      'dark urine and pale stools',
      'pain below the right ribs',
    ],
    treatment:
      'There is no medicine against the virus; the liver heals on its own within weeks. Alcohol and medicines that strain the liver should be avoided until it has.',
    prevention:
      'The vaccine is recommended before travel to regions where the disease is common, and gives protection for many years.',
    doctor: 'Yellow skin or eyes always need a doctor, to find the cause.',
  },
  {
    name: 'Hepatitis B',
    intro:
      "'''Hepatitis B''' is a viral infection of the liver that can become chronic. Over decades a chronic infection can scar the liver and lead to liver cancer. Hundreds of millions of people worldwide carry the virus, many without knowing it.",
    glance: ['hepatitis B virus', '45 to 180 days', 'blood, sexual contact', 'yes, in infancy'],
    transmission:
      'The virus passes through blood and other body fluids: during sex, through shared needles, and from mother to child at birth. Tiny amounts are enough, for example on a shared razor.',
    signs: [
      'often no symptoms at all',
      'tiredness and loss of appetite',
      'yellow skin and eyes in some people',
      'in the chronic form, signs of liver damage only after years',
    ],
    treatment:
      'An acute infection often heals by itself. A chronic infection is treated with antiviral medicines that keep the virus in check, usually for life.',
    prevention:
      'The vaccine is part of the schedule for babies and is recommended for health workers and other people at risk; condoms also protect.',
    doctor:
      'Anyone who may have been exposed, for example through a needle-stick injury, should see a doctor within hours.',
  },
  {
    name: 'HIV',
    intro:
      "'''HIV''', the human immunodeficiency virus, slowly destroys a group of white blood cells that steer the immune system. Without treatment, after years the defences fail and AIDS develops. With modern treatment, people with HIV live almost as long as others.",
    glance: ['human immunodeficiency virus', '2 to 6 weeks to first signs', 'blood, sexual contact', 'none'],
    transmission:
      'HIV passes through unprotected sex, shared needles and from mother to child. It does not spread through hugging, kissing, shared cups or toilet seats. People whose treatment keeps the virus below detection do not pass it on through sex.',
    signs: [
      'a few weeks after infection, fever, sore throat and a rash like the flu',
      'then often years without symptoms',
      'swollen lymph nodes',
      'later unusual infections that a healthy immune system would prevent',
    ],
    treatment:
      'A combination of antiviral medicines taken every day stops the virus multiplying. The earlier it starts, the better the immune system is preserved.',
    prevention:
      'Condoms protect, and people at high risk can take preventive medicine. After a possible exposure, treatment within 72 hours can prevent infection.',
    doctor:
      'A test is advised after any possible exposure; it is confidential and, in many places, free of charge.',
  },
  {
    name: 'Malaria',
    intro:
      "'''Malaria''' is caused by single-celled parasites that mosquitoes pass on in the tropics. The most dangerous form can kill within days if it is not treated. In Europe it occurs only in travellers.",
    glance: [
      'Plasmodium parasites',
      '7 to 30 days or longer',
      'mosquito bites',
      'only for children in Africa',
    ],
    transmission:
      'Mosquitoes that bite at dusk and at night carry the parasites. They first multiply in the liver, then enter the red [[Blood|blood]] cells and destroy them in waves.',
    signs: [
      'high fever, often in bouts',
      'chills and heavy sweating',
      'headache and aching limbs',
      'in severe cases confusion, [[Anaemia|anaemia]] and kidney failure',
    ],
    treatment:
      'Malaria is treated with medicines that kill the parasites; the dangerous form belongs in hospital. The earlier treatment starts, the better the outcome.',
    prevention:
      'Mosquito nets, repellents and long clothes at dusk are the basis; depending on the region, preventive tablets or a stand-by treatment are added.',
    doctor:
      'Any fever during or after a stay in a malaria region is malaria until proven otherwise and needs a blood test on the same day.',
  },
  {
    name: 'Lyme disease',
    intro:
      "'''Lyme disease''' is a bacterial infection passed on by ticks. It is the most common tick-borne disease in Europe. Caught early it is easy to treat; left alone, it can affect the joints, nerves and [[Heart|heart]].",
    glance: ['Borrelia bacteria', '3 to 30 days', 'tick bites', 'none'],
    transmission:
      'Ticks live in grass, bushes and the edges of woods. The longer a tick stays attached, the higher the risk: bacteria usually pass over only after twelve hours or more.',
    signs: [
      'a red ring around the bite that slowly grows, days to weeks later',
      'tiredness, fever and aching muscles',
      'later, pain in single large joints',
      'sometimes facial paralysis or nerve pain',
    ],
    treatment:
      'Antibiotics for two to four weeks cure most cases. Later stages need longer or intravenous treatment.',
    prevention:
      'Long clothes in the grass, repellents, and a careful search of the whole body for ticks after a walk. Remove a tick as soon as possible by pulling it out slowly and straight.',
    doctor: 'A growing red ring on the skin after a tick bite needs a doctor, even if you feel well.',
  },
  {
    name: 'Tick-borne encephalitis',
    intro:
      "'''Tick-borne encephalitis''' is a viral inflammation of the brain and its coverings, passed on by ticks in certain regions of central and northern Europe. There is no treatment against the virus, but there is a vaccine.",
    glance: [
      'tick-borne encephalitis virus',
      '7 to 14 days',
      'tick bites, rarely raw milk',
      'yes, in risk areas',
    ],
    transmission:
      'The virus passes over as soon as the tick bites, so quick removal does not protect. In rare cases it is caught from raw milk of infected goats.',
    signs: [
      'first a phase like the flu',
      'then, in some people, high fever with a severe headache',
      'a stiff neck, confusion or paralysis',
      'lasting problems with concentration in severe cases',
    ],
    treatment: 'Treatment eases symptoms; severe cases need intensive care. Recovery can take months.',
    prevention:
      'The vaccine is recommended for people who live in or travel to risk areas and spend time outdoors; three doses give protection for years.',
    doctor: 'A high fever with headache and a stiff neck after a tick bite needs emergency care.',
  },
  {
    name: 'Urinary tract infection',
    intro:
      "A '''urinary tract infection''' is one of the most common bacterial infections, especially in women, whose urethra is short. Most are infections of the bladder; if the bacteria rise further, the [[Kidney|kidneys]] can become inflamed.",
    glance: ['mostly E. coli from the gut', '1 to 3 days', 'own gut bacteria', 'none'],
    transmission:
      "The bacteria usually come from the person's own gut and rise through the urethra. Sex, too little fluid and a bladder that does not empty fully make it easier for them.",
    signs: [
      'burning pain when passing water',
      'a frequent, urgent need to pass small amounts',
      'cloudy or strong-smelling urine',
      'with kidney involvement, fever and pain in the side',
    ],
    treatment:
      'Mild bladder infections often heal with plenty to drink. Many women need a short course of antibiotics; kidney infections always need them.',
    prevention: 'Drinking enough, passing water after sex and not holding urine for long lower the risk.',
    doctor:
      'Fever, pain in the side, blood in the urine and any such infection in men, children or pregnancy need a doctor.',
  },
  {
    name: 'Scarlet fever',
    intro:
      "'''Scarlet fever''' is an infection with streptococci that make a poison causing a red rash. It mainly affects children between three and ten. Because different strains make different poisons, one can have it more than once.",
    glance: ['group A streptococci', '2 to 4 days', 'droplets', 'none'],
    transmission:
      'The bacteria spread through droplets and on hands, often in nurseries and schools. With antibiotics, a child is no longer infectious after one day.',
    signs: [
      'a sore throat and swollen tonsils',
      'fever and sometimes vomiting',
      'a fine red rash that feels like sandpaper, pale around the mouth',
      'a bright red "strawberry" tongue',
    ],
    treatment:
      'Antibiotics shorten the illness and prevent rare late effects on the heart and kidneys. The full course should be taken.',
    prevention: 'There is no vaccine; hand washing and keeping ill children at home slow its spread.',
    doctor:
      'A child with a sore throat, fever and a rash should see a doctor, who can confirm it with a quick test.',
  },
  {
    name: 'Meningitis',
    intro:
      "'''Meningitis''' is an inflammation of the membranes around the brain and spinal cord. Viral forms are usually mild; bacterial meningitis is an emergency that can kill within hours or leave lasting damage.",
    glance: [
      'meningococci, pneumococci, viruses',
      '2 to 10 days',
      'droplets, close contact',
      'yes, against several bacteria',
    ],
    transmission:
      'The bacteria live in the throat of many healthy people and pass on through close contact such as kissing or shared drinks. Only rarely do they enter the blood and reach the brain.',
    signs: [
      'a severe headache and high fever',
      'a stiff neck, so that the chin cannot touch the chest',
      'sensitivity to light, confusion, drowsiness',
      'with meningococci, small dark spots that do not fade under pressure',
    ],
    treatment:
      'Bacterial meningitis needs antibiotics in hospital as early as possible, often within the first hour. Close contacts receive preventive antibiotics.',
    prevention:
      'Vaccines against meningococci, pneumococci and Haemophilus are part of the childhood schedule.',
    doctor:
      'Fever with a stiff neck or spots that do not fade under a pressed glass are reasons to call {{Emergency number}} at once.',
  },
  {
    name: 'Rabies',
    intro:
      "'''Rabies''' is a viral infection of the brain that is almost always fatal once symptoms appear. It is passed on by the bite of infected animals, above all dogs in Asia and Africa and bats worldwide. Germany has been free of rabies in foxes for years.",
    glance: ['rabies virus', '3 weeks to months', 'animal bites', 'yes, before and after a bite'],
    transmission:
      'The virus is in the saliva of infected animals and enters through bites, scratches or licks on broken skin. From the wound it travels slowly along the nerves to the brain.',
    signs: [
      'tingling or pain at the healed bite',
      'fever and restlessness',
      'fear of water and cramps when swallowing',
      'paralysis and coma',
    ],
    treatment:
      'Once symptoms appear there is no cure. After a suspicious bite, however, vaccination and antibodies given at once prevent the disease reliably.',
    prevention:
      'Travellers to risk regions can be vaccinated beforehand. Wash any bite wound for fifteen minutes with soap and water.',
    doctor:
      'Every bite or scratch from an animal that may carry rabies needs a doctor on the same day, even if the wound is small.',
  },
];
