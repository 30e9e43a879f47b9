import type { Infection } from './infection-types';

/** Diseases spread mainly through the air, most of them preventable by vaccination. */
export const infectionsA: Infection[] = [
  {
    name: 'Common cold',
    intro:
      "The '''common cold''' is the most frequent infection of all. Adults catch two to four colds a year, small children up to ten. More than two hundred different viruses can cause it, which is why there is no vaccine and why one cold gives no protection against the next.",
    glance: ['rhinoviruses and many others', '1 to 3 days', 'droplets, hands', 'none'],
    transmission:
      'The viruses travel in droplets and, even more, on hands: someone with a cold wipes their nose, touches a door handle, and the next person carries the virus to their own eyes or nose. Colds pile up in autumn and winter because people spend more time together indoors.',
    signs: [
      'a scratchy throat, often the first sign',
      'a runny, later blocked nose',
      'sneezing and a mild cough',
      'at most a slight rise in temperature',
    ],
    treatment:
      'A cold goes away on its own within about a week. Nasal sprays that shrink the lining help for a few days but should not be used for longer than a week; steam inhalation, throat lozenges and warm drinks ease the symptoms.',
    prevention:
      'Keeping away from people with a fresh cold and washing hands are the only reliable measures.',
    doctor:
      'A doctor is needed when a high [[Fever|fever]] develops, when ear or sinus pain sets in, or when the cough lasts more than three weeks.',
  },
  {
    name: 'Influenza',
    intro:
      '[[Influenza]], the real flu, is often mistaken for a heavy cold but hits much harder. It starts suddenly and can make even young, healthy people bedridden for a week. Every winter a flu wave passes through Europe, and the viruses change a little from year to year.',
    glance: ['influenza viruses A and B', '1 to 2 days', 'droplets, aerosols', 'yearly, in autumn'],
    transmission:
      'The virus spreads through droplets and fine aerosols in the air, especially in crowded, poorly aired rooms. People are infectious from shortly before the first symptoms for about five days, children often longer.',
    signs: [
      'sudden high fever with chills',
      'headache and aching muscles',
      'a dry, painful cough',
      'marked weakness that can last for weeks',
    ],
    treatment:
      'Most people need only bed rest, fluids and medicines against fever and pain. For people at risk, antiviral medicines can shorten the illness if they are started within two days of the first symptoms.',
    prevention:
      'The yearly vaccination is recommended for people over 60, pregnant women, people with chronic illnesses and health workers.',
    doctor:
      'Shortness of breath, chest pain or a fever that returns after a few days may point to pneumonia, the most feared complication.',
  },
  {
    name: 'COVID-19',
    intro:
      "'''COVID-19''' is caused by a coronavirus that first appeared at the end of 2019 and spread around the world within months. Its course ranges from no symptoms at all to life-threatening pneumonia; older people and those with chronic illnesses are most at risk.",
    glance: ['SARS-CoV-2', '2 to 7 days', 'aerosols, droplets', 'yes, boosters for risk groups'],
    transmission:
      'The virus spreads mainly through aerosols that linger in indoor air, much less through surfaces. People can pass it on before they notice any symptoms, which made it so hard to contain.',
    signs: [
      'cough, sore throat and a runny nose',
      'fever and tiredness',
      'a loss of smell or taste in some people',
      'shortness of breath in severe cases',
    ],
    treatment:
      'Mild cases are treated like a cold. For people at high risk, antiviral tablets taken in the first days lower the chance of a severe course; severe cases need hospital care with oxygen.',
    prevention:
      'Vaccination protects well against severe disease. In crowded rooms, well-fitting masks and fresh air lower the risk of catching it.',
    doctor:
      'Seek help if breathing becomes difficult or if exhaustion and shortness of breath still limit daily life weeks after the infection.',
  },
  {
    name: 'Measles',
    intro:
      "'''Measles''' is one of the most contagious diseases known. Almost everyone without protection who meets the virus falls ill. The infection leaves lifelong immunity, but it weakens the defences against other germs for months, and it can damage the brain.",
    glance: ['measles virus', '8 to 12 days', 'aerosols over long distances', 'two doses in childhood'],
    transmission:
      'The virus floats in the air of a room for up to two hours after an infected person has left. Patients are infectious from four days before until four days after the rash appears.',
    signs: [
      'fever, cough, a runny nose and red eyes at the start',
      'small white spots inside the cheeks',
      'a blotchy red rash that starts behind the ears and spreads downwards',
      'a second rise in fever with the rash',
    ],
    treatment:
      'There is no medicine against the virus itself; treatment eases fever and cough. Complications such as middle-ear infection or pneumonia are treated on their own.',
    prevention:
      'Two doses of the combined vaccine give lasting protection. Adults born after 1970 with unclear protection should have one dose.',
    doctor: 'Anyone who suspects measles should phone first, so as not to infect others in the waiting room.',
  },
  {
    name: 'Mumps',
    intro:
      "'''Mumps''' is a viral infection best known for the swollen cheeks it causes. In children it is usually mild; after puberty, complications become more common.",
    glance: ['mumps virus', '16 to 18 days', 'droplets, saliva', 'combined with measles'],
    transmission:
      'The virus spreads through droplets and saliva, for example on shared cups. Many infected children show hardly any symptoms and still pass it on.',
    signs: [
      'painful swelling of the salivary glands in front of the ears',
      'pain when chewing',
      'fever and headache',
      'in young men sometimes a painful swelling of the testicles',
    ],
    treatment:
      'Treatment eases pain and fever; soft food helps while chewing hurts. The illness passes within about ten days.',
    prevention: 'The combined vaccine against measles, mumps and rubella protects against it.',
    doctor: 'A severe headache with a stiff neck, pain in the abdomen or swollen testicles need a doctor.',
  },
  {
    name: 'Rubella',
    intro:
      "'''Rubella''', also called German measles, is a mild illness in children. Its danger lies in pregnancy: an infection in the first months can badly harm the unborn child's eyes, ears and heart.",
    glance: ['rubella virus', '14 to 21 days', 'droplets', 'combined with measles'],
    transmission:
      'The virus spreads through droplets. About half of those infected have no symptoms at all, so women often do not know whether they had it as children.',
    signs: [
      'a fine, pale red rash that starts on the face',
      'swollen lymph nodes behind the ears and in the neck',
      'slight fever',
      'aching joints, more often in adults',
    ],
    treatment:
      'There is no specific treatment, and usually none is needed. Pregnant women who may have been infected need an urgent check.',
    prevention:
      'Girls and women who want to have children should make sure they have had two doses of the vaccine before a pregnancy.',
    doctor: 'A pregnant woman who has been in contact with rubella should see her doctor at once.',
  },
  {
    name: 'Chickenpox',
    intro:
      "'''Chickenpox''' is a childhood illness with an itchy rash of small blisters. The virus never leaves the body: it stays hidden in the nerves and can return decades later as shingles.",
    glance: [
      'varicella zoster virus',
      '10 to 21 days',
      'aerosols, fluid from blisters',
      'two doses in childhood',
    ],
    transmission:
      'The virus spreads through the air over several metres and through the fluid in the blisters; it is extremely contagious. Patients are infectious from two days before the rash until all blisters have crusted over.',
    signs: [
      'red spots that turn into blisters within hours',
      'spots in all stages at once, like a starry sky',
      'strong itching',
      'moderate fever',
    ],
    treatment:
      'Soothing lotions and short nails against scratching prevent infected blisters and scars. Adults and people with weak defences receive antiviral medicine.',
    prevention:
      'Vaccination is recommended for all children, and for women who want children and have never had chickenpox.',
    doctor:
      'See a doctor when blisters become red and painful, when the fever is very high, or for any infection in pregnancy or in a newborn.',
  },
  {
    name: 'Shingles',
    intro:
      "'''Shingles''' is the return of the chickenpox virus, which has been sleeping in a nerve root for years. It usually affects older people or those whose defences are weakened, and it causes a painful band of blisters on one side of the body.",
    glance: ['varicella zoster virus', 'years after chickenpox', 'fluid from blisters', 'yes, from 60'],
    transmission:
      "Shingles is not caught from others; it comes from one's own virus. The fluid in its blisters can, however, give chickenpox to someone who has never had it.",
    signs: [
      'burning pain in a strip of skin, days before the rash',
      'a band of blisters on one side of the chest, back or face',
      'tiredness and slight fever',
      'in some people, pain that lasts long after the rash',
    ],
    treatment:
      'Antiviral medicine works best when started within three days of the rash. Good pain treatment from the start lowers the risk of lasting nerve pain.',
    prevention:
      'A vaccine made of a single virus protein is recommended from the age of 60, and earlier for people with a weak immune system.',
    doctor: 'Shingles on the face, especially near the eye, needs a doctor on the same day.',
  },
  {
    name: 'Whooping cough',
    intro:
      "'''Whooping cough''' is a bacterial infection that causes weeks of violent coughing fits. For babies in their first months it is dangerous: instead of coughing they may simply stop breathing.",
    glance: ['Bordetella pertussis', '7 to 20 days', 'droplets', 'yes, refreshed every 10 years'],
    transmission:
      'The bacteria spread in droplets. Adults whose protection has faded often have only a long, stubborn cough and pass the germ on to babies without knowing it.',
    signs: [
      'one to two weeks like a cold',
      'then fits of many coughs in a row, often at night',
      'a whooping sound when breathing in after a fit',
      'vomiting after coughing',
    ],
    treatment:
      'Antibiotics shorten the time a person is infectious, but they hardly shorten the cough once it has begun. Babies are often treated in hospital.',
    prevention:
      'The vaccine is given in childhood and refreshed in adults; pregnant women are vaccinated in every pregnancy to protect the newborn.',
    doctor: 'Babies with a cough, and anyone whose breathing stops during a fit, need help at once.',
  },
  {
    name: 'Tetanus',
    intro:
      "'''Tetanus''' is caused by bacteria that live in soil and dust and enter the body through wounds, even tiny ones. Their poison makes the muscles cramp. Without intensive care it is often fatal, with it still dangerous.",
    glance: ['Clostridium tetani', '3 to 21 days', 'dirt in wounds', 'yes, refreshed every 10 years'],
    transmission:
      'Tetanus does not pass from person to person. The spores survive in the ground for years and become active in wounds where there is little oxygen, for example deep puncture wounds from a nail or a thorn.',
    signs: [
      'stiffness of the jaw, so that the mouth cannot be opened',
      'a fixed, grinning expression',
      'painful cramps of the back and limbs',
      'cramps set off by noise or touch',
    ],
    treatment:
      'Patients need intensive care with antibodies against the poison, antibiotics and medicines that relax the muscles, sometimes for weeks.',
    prevention:
      'The vaccine protects reliably. After an injury, the doctor checks whether the last dose was given within the last five to ten years.',
    doctor:
      'Any deep or dirty wound is a reason to check your vaccination record and, if in doubt, to see a doctor.',
  },
  {
    name: 'Tuberculosis',
    intro:
      "'''Tuberculosis''' is one of the oldest known diseases and still one of the deadliest worldwide. The bacteria mostly attack the [[Lung|lungs]], but they can settle in almost any organ. In Europe it has become rare, though not gone.",
    glance: [
      'Mycobacterium tuberculosis',
      'weeks to years',
      'aerosols when coughing',
      'not recommended in Germany',
    ],
    transmission:
      'Only people with tuberculosis of the lungs that is open to the airways pass it on, by coughing. Infection usually takes long, close contact, such as living in the same household.',
    signs: [
      'a cough lasting more than three weeks',
      'coughing up blood in later stages',
      'night sweats and slight fever',
      'weight loss and tiredness',
    ],
    treatment:
      'Treatment combines several antibiotics for at least six months. Stopping early breeds resistant bacteria, which are far harder to cure.',
    prevention:
      'People who have been in close contact with a patient are tested and, if infected, treated before the disease breaks out.',
    doctor:
      'A cough that lasts more than three weeks always needs a doctor, all the more with night sweats or weight loss.',
  },
  {
    name: 'Pneumonia',
    intro:
      "'''Pneumonia''' is an infection of the air sacs of the lungs. Bacteria are the most common cause, but viruses such as the flu virus can cause it too. For older people it is one of the most frequent reasons for a stay in hospital.",
    glance: ['pneumococci and others', '1 to 3 days', 'droplets', 'yes, against pneumococci'],
    transmission:
      'The germs often live harmlessly in the throat and reach the lungs when the defences are weakened, for example after the flu, in old age or in people who smoke.',
    signs: [
      'fever and chills',
      'a cough with yellow or greenish phlegm',
      'fast breathing and shortness of breath',
      'pain in the chest when breathing in',
    ],
    treatment:
      'Bacterial pneumonia is treated with antibiotics, often at home, in severe cases in hospital. In older people confusion may be the only sign, so relatives should stay alert.',
    prevention:
      'Vaccines against pneumococci and the flu are recommended from 60 and for people with chronic illnesses; not smoking protects the airways.',
    doctor: 'Fast breathing, blue lips or confusion are signs of severe pneumonia and need emergency care.',
  },
];
