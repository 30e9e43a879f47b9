/** Written paragraphs that the article on infectious diseases spreads over its disease sections. */

/** After the treatment of a disease: looking after oneself or someone else at home. */
export const careAtHome = [
  'Whoever is ill at home needs above all rest and enough to drink. Water, herbal tea and thin soups are good choices; the body loses more fluid than usual through fever and fast breathing. A light diet is enough, and nobody has to eat while the appetite is gone.',
  'Stay at home while you feel ill, and avoid close contact with babies, old people and anyone with a weak immune system. A separate towel and frequent airing of the room lower the risk for the rest of the household.',
  'Keep a simple diary of temperature, symptoms and medicines taken. It helps you notice when the illness changes course, and a doctor can use it to judge the situation much faster than from memory.',
  'Children who are ill often drink too little without saying so. Offer small amounts often, and watch the nappies or trips to the toilet: a child that passes much less urine than usual may be drying out.',
  'Medicines from the pharmacy can ease pain and fever, but they do not make the germ go away sooner. Read the leaflet, keep to the maximum dose, and ask the pharmacist when other medicines are taken at the same time.',
  'Going back to work, school or the nursery too early helps nobody: the illness may flare up again, and others may catch it. Many day-care centres have their own rules on how long a child must stay away after an infection.',
];

/** After the prevention of a disease: hygiene in everyday life. */
export const hygiene = [
  'Beyond that, regular hand washing with soap for about twenty seconds remains one of the most effective protections against infection in everyday life.',
  'As with most infections, coughing and sneezing into the crook of the arm rather than the hand keeps germs off door handles and shared objects.',
  'Clean hands before cooking and eating, and after using the toilet, protect not only yourself but everyone at the same table.',
  'Rooms that are aired several times a day hold fewer germs in the air; a few minutes with the windows wide open work better than a window left slightly open all day.',
  'Surfaces in the kitchen and bathroom need ordinary cleaning agents; disinfectants are only needed in special cases, for example when someone in the household has a stomach bug.',
  'People who look after ill relatives should also look after themselves: enough sleep, regular meals and their own vaccinations keep the carer healthy.',
];

/** After a disease's own warning signs: general advice on seeking medical help. */
export const doctorAdvice = [
  'Outside surgery hours, the on-call medical service gives advice by telephone; in an emergency call {{Emergency number}}.',
  'Phone the practice before you go, so that the staff can keep you apart from other patients in the waiting room.',
  'Babies in their first months, pregnant women, older people and anyone with a long-term illness should seek advice earlier than others.',
  'Difficulty breathing, confusion, a stiff neck, a rash that does not fade under pressure or signs of drying out are always reasons to get help at once.',
  'Bring a list of your medicines and, if you have one, your vaccination record to the appointment.',
  'If the illness gets worse again after it seemed to be getting better, a second infection may have started and should be checked.',
];
