import type { Infection } from './infection-types';

/** Rarer infections: diseases kept at bay by vaccination, travel diseases, fungi and parasites. */
export const infectionsC: Infection[] = [
  {
    name: 'Diphtheria',
    intro:
      "'''Diphtheria''' is a bacterial infection of the throat whose poison can damage the heart and nerves. Before vaccination it killed many children every year; today it is rare in Europe, but it returns wherever vaccination rates fall.",
    glance: [
      'Corynebacterium diphtheriae',
      '2 to 5 days',
      'droplets, skin wounds',
      'yes, refreshed every 10 years',
    ],
    transmission:
      'The bacteria spread through droplets and, in the skin form, through contact with infected wounds. Travellers can bring them back from regions where vaccination is patchy.',
    signs: [
      'a sore throat with a greyish, firmly attached coating',
      'a swollen neck',
      'a barking cough and noisy breathing',
      'a sweetish smell from the mouth',
    ],
    treatment:
      'Patients receive antibodies against the poison as early as possible, together with antibiotics, and are cared for in hospital in isolation.',
    prevention:
      'The vaccine is given together with the one against tetanus and should be refreshed in adults every ten years.',
    doctor: 'A thick coating in the throat with difficulty breathing is an emergency.',
  },
  {
    name: 'Polio',
    intro:
      "'''Polio''' is a viral infection that in a small share of those infected attacks the nerve cells of the spinal cord and causes lasting paralysis. Thanks to vaccination it has disappeared from almost the whole world.",
    glance: ['polioviruses', '7 to 14 days', 'stool, hands, water', 'yes, in childhood'],
    transmission:
      'The virus is shed in the stool for weeks and spreads through hands, water and food. Most infected people have no symptoms and still pass it on.',
    signs: [
      'in most people none, or a mild illness like the flu',
      'in some, headache and a stiff neck',
      'rarely, sudden paralysis of the legs or breathing muscles',
    ],
    treatment:
      'There is no medicine against the virus. Treatment supports breathing and uses physiotherapy to keep as much movement as possible.',
    prevention:
      'The inactivated vaccine is part of the childhood schedule; travellers to the few remaining risk regions should refresh it.',
    doctor: 'Sudden weakness of an arm or leg with fever needs a doctor at once.',
  },
  {
    name: 'Hand, foot and mouth disease',
    intro:
      "'''Hand, foot and mouth disease''' is a common viral illness of small children, with blisters in the mouth and on the hands and feet. It looks alarming but is almost always harmless.",
    glance: ['enteroviruses', '3 to 6 days', 'hands, saliva, stool', 'none'],
    transmission:
      'The viruses spread in nurseries through saliva, fluid from the blisters and the stool, which can carry them for weeks.',
    signs: [
      'fever and a sore throat for a day or two',
      'painful small blisters in the mouth',
      'spots and blisters on the palms and soles',
      'sometimes, weeks later, nails that come off and grow back',
    ],
    treatment:
      'Cool, soft food and drinks ease the mouth pain; medicines against fever and pain help. The illness passes within a week.',
    prevention:
      'Careful hand washing after changing nappies is the best protection for the rest of the family.',
    doctor: 'A child who refuses to drink because of mouth pain needs a doctor, as it may dry out.',
  },
  {
    name: "Athlete's foot",
    intro:
      "'''Athlete's foot''' is a fungal infection of the skin between the toes. It is harmless but stubborn, and it opens the way for bacteria through the cracked skin.",
    glance: ['skin fungi', 'days to weeks', 'damp floors, shared shoes', 'none'],
    transmission:
      'The fungi thrive in warm, damp places: changing rooms, swimming pools, saunas and closed shoes. They pass on through flakes of skin on the floor.',
    signs: [
      'itching and burning between the toes',
      'white, softened or cracked skin',
      'scaling on the soles',
      'thick, yellowish nails when the fungus spreads to them',
    ],
    treatment:
      'Creams or sprays against fungi, used for some weeks beyond the last visible sign, cure most cases. Nail fungus needs months of treatment.',
    prevention:
      'Dry the feet well, especially between the toes, wear sandals in changing rooms, and change socks daily.',
    doctor:
      'People with diabetes or poor circulation in the legs should have any foot infection looked at early.',
  },
  {
    name: 'Toxoplasmosis',
    intro:
      "'''Toxoplasmosis''' is caused by a single-celled parasite whose final host is the cat. In healthy people it is usually unnoticed; a first infection during pregnancy, however, can harm the unborn child.",
    glance: ['Toxoplasma gondii', '1 to 3 weeks', 'raw meat, cat faeces', 'none'],
    transmission:
      'People become infected by eating raw or undercooked meat, through unwashed vegetables, or through contact with cat litter or garden soil.',
    signs: [
      'often none at all',
      'swollen lymph nodes in the neck',
      'tiredness and slight fever',
      'in people with weak defences, inflammation of the brain or eyes',
    ],
    treatment:
      'Healthy people usually need no treatment. Pregnant women with a fresh infection and people with weak defences receive medicines against the parasite.',
    prevention:
      'Pregnant women without protection avoid raw meat, wash vegetables well and leave cleaning the cat litter to others.',
    doctor: 'A pregnant woman who may have been infected should speak to her doctor, who can test the blood.',
  },
  {
    name: 'Dengue fever',
    intro:
      "'''Dengue fever''' is a viral disease passed on by mosquitoes in the tropics and subtropics, and it is spreading. A second infection with a different type of the virus can take a severe course with bleeding.",
    glance: [
      'dengue viruses, four types',
      '4 to 10 days',
      'mosquito bites by day',
      'for people who had it before',
    ],
    transmission:
      'Unlike malaria mosquitoes, the mosquitoes that carry dengue bite during the day, often in towns. The disease does not pass directly from person to person.',
    signs: [
      'sudden high fever',
      'severe headache and pain behind the eyes',
      'strong pain in muscles and joints',
      'a rash, and in severe cases bleeding from the gums or nose',
    ],
    treatment:
      'There is no medicine against the virus. Rest, fluids and paracetamol help; aspirin and similar painkillers should be avoided because they increase the risk of bleeding.',
    prevention:
      'Protection from bites during the day is central. A vaccine is available for people who have had dengue before.',
    doctor: 'Severe abdominal pain, persistent vomiting or bleeding during dengue need hospital care.',
  },
  {
    name: 'Legionella infection',
    intro:
      "A '''Legionella infection''' is a pneumonia caused by bacteria that grow in warm water systems. Outbreaks start from cooling towers, hotel showers or hot tubs, and mainly affect older people and smokers.",
    glance: ['Legionella pneumophila', '2 to 10 days', 'water mist', 'none'],
    transmission:
      'The bacteria multiply in water between about 25 and 45 degrees and are breathed in as a fine mist, for example in the shower. The disease does not pass from person to person.',
    signs: [
      'high fever and chills',
      'a dry cough and shortness of breath',
      'headache and aching muscles',
      'often diarrhoea and confusion',
    ],
    treatment: 'Specific antibiotics cure it; severe cases are treated in hospital.',
    prevention:
      'Hot water systems kept at 60 degrees and regular flushing of pipes that are rarely used keep the bacteria from growing.',
    doctor:
      'Pneumonia after a stay in a hotel or a spa should be mentioned to the doctor, who can then test for it.',
  },
];
