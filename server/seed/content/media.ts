/*
 * Holds the fixed catalogue of media: pictures, films, documents, models, videos and the names of
 * animations. Pictures are kept as compact rows and turned into objects when the module loads,
 * while the other kinds are written out in their final shape. Pictures are exported apart from the
 * media object, so code that wants the full set has to read both. Ids are plain strings that other
 * content can repeat, as the article on infectious diseases does with picture numbers, and a
 * changed id has to be changed there too.
 */
import type { SeedMedia, SeedPicture } from '../types';

/** Picture rows: id, title, label drawn on the picture, two colours. */
type PictureRow = [id: string, title: string, label: string, from: string, to: string];

/**
 * All five columns are strings, so the compiler notices a missing column but not two that were
 * swapped; a title in the place of the label would pass unremarked. The darker colour comes first
 * in each row. Ids are unique, running from 1001 to 1064 and from 1101 to 1112, and nothing here
 * would report a duplicate. German and English pictures of the same subject are separate rows with
 * their own ids, often in the same colours, as with 1001 and 1027. The user ids 1001 to 1003 in
 * members.ts are a separate set of numbers.
 */
const pictureRows: PictureRow[] = [
  // Tiles of the top articles.
  ['1001', 'Das Herz von vorn', 'Herz', '#b71c1c', '#ef9a9a'],
  ['1002', 'Schema eines Herzinfarkts', 'Infarkt', '#880e4f', '#f48fb1'],
  ['1003', 'Blutdruckmessung am Oberarm', 'Blutdruck', '#4a148c', '#ce93d8'],
  ['1004', 'Die Lungenflügel', 'Lunge', '#0d47a1', '#90caf9'],
  ['1005', 'Inhalator mit Spacer', 'Asthma', '#01579b', '#81d4fa'],
  ['1006', 'Blutzuckermessung', 'Diabetes', '#e65100', '#ffcc80'],
  ['1007', 'Das Gehirn von der Seite', 'Gehirn', '#311b92', '#b39ddb'],
  ['1008', 'Gefäßverschluss im Gehirn', 'Schlaganfall', '#1a237e', '#9fa8da'],
  ['1009', 'Aura bei Migräne', 'Migräne', '#4527a0', '#d1c4e9'],
  ['1010', 'Lage des Magens', 'Magen', '#bf360c', '#ffab91'],
  ['1011', 'Die Leber und ihre Lappen', 'Leber', '#3e2723', '#bcaaa4'],
  ['1012', 'Querschnitt einer Niere', 'Niere', '#5d4037', '#d7ccc8'],
  ['1013', 'Grippeviren unter dem Mikroskop', 'Grippe', '#006064', '#80deea'],
  ['1014', 'Hautausschlag bei Masern', 'Masern', '#c62828', '#ffcdd2'],
  ['1015', 'Impfung in den Oberarm', 'Impfung', '#00695c', '#80cbc4'],
  ['1016', 'Aufbau eines Röhrenknochens', 'Knochen', '#616161', '#eeeeee'],
  ['1017', 'Knochendichte im Vergleich', 'Osteoporose', '#424242', '#bdbdbd'],
  ['1018', 'Schichten der Haut', 'Haut', '#8d6e63', '#ffe0b2'],
  ['1019', 'Das Auge im Schnitt', 'Auge', '#1565c0', '#bbdefb'],
  ['1020', 'Außen-, Mittel- und Innenohr', 'Ohr', '#6a1b9a', '#e1bee7'],
  ['1021', 'Blutzellen', 'Blut', '#b71c1c', '#ffcdd2'],
  ['1022', 'Blasse Schleimhaut bei Blutarmut', 'Anämie', '#ad1457', '#f8bbd0'],
  ['1023', 'Lage der Schilddrüse', 'Schilddrüse', '#2e7d32', '#c8e6c9'],
  ['1024', 'Stabile Seitenlage', 'Erste Hilfe', '#d50000', '#ffffff'],
  ['1025', 'Tabletten und Kapseln', 'Arzneimittel', '#1b5e20', '#a5d6a7'],
  ['1026', 'Impfpass', 'Impfkalender', '#004d40', '#b2dfdb'],
  ['1027', 'The heart seen from the front', 'Heart', '#b71c1c', '#ef9a9a'],
  ['1028', 'The two lungs', 'Lung', '#0d47a1', '#90caf9'],
  ['1029', 'Inhaler with spacer', 'Asthma', '#01579b', '#81d4fa'],
  ['1030', 'Checking blood sugar', 'Diabetes', '#e65100', '#ffcc80'],
  ['1031', 'A blocked vessel in the brain', 'Stroke', '#1a237e', '#9fa8da'],
  ['1032', 'Influenza viruses', 'Flu', '#006064', '#80deea'],
  ['1033', 'Cross-section of a kidney', 'Kidney', '#5d4037', '#d7ccc8'],
  ['1034', 'Germs under the microscope', 'Infections', '#33691e', '#c5e1a5'],
  ['1035', 'Verengte Schlagader', 'Gefäße', '#6d1b1b', '#e57373'],
  ['1036', 'Ein geschwächtes Herz', 'Herzschwäche', '#880e4f', '#f8bbd0'],
  ['1037', 'Unregelmäßiger Puls im EKG', 'Rhythmus', '#283593', '#9fa8da'],
  ['1038', 'Gerinnsel in einer Beinvene', 'Thrombose', '#4e342e', '#ffab91'],
  ['1039', 'Verengte Atemwege', 'COPD', '#37474f', '#90a4ae'],
  ['1040', 'Entzündete Lungenbläschen', 'Pneumonie', '#01579b', '#b3e5fc'],
  ['1041', 'Hirnströme im EEG', 'Epilepsie', '#4a148c', '#e1bee7'],
  ['1042', 'Zitternde Hand', 'Parkinson', '#1a237e', '#c5cae9'],
  ['1043', 'Red and white blood cells', 'Blood', '#b71c1c', '#ffcdd2'],
  ['1044', 'The liver and its lobes', 'Liver', '#3e2723', '#bcaaa4'],
  ['1045', 'Measuring blood pressure', 'Pressure', '#4a148c', '#ce93d8'],
  ['1046', 'A blocked coronary artery', 'Infarction', '#880e4f', '#f48fb1'],
  ['1047', 'Pale inner eyelid', 'Anaemia', '#ad1457', '#f8bbd0'],
  ['1048', 'A thermometer at 39 degrees', 'Fever', '#e65100', '#ffe0b2'],
  ['1049', 'Aura before a migraine', 'Migraine', '#4527a0', '#d1c4e9'],
  ['1050', 'A shot in the upper arm', 'Vaccination', '#00695c', '#80cbc4'],
  ['1051', 'The brain from the side', 'Brain', '#311b92', '#b39ddb'],
  ['1052', 'Where the stomach lies', 'Stomach', '#bf360c', '#ffab91'],
  ['1053', 'Inside a long bone', 'Bone', '#616161', '#eeeeee'],
  ['1054', 'The layers of the skin', 'Skin', '#8d6e63', '#ffe0b2'],
  ['1055', 'The eye in section', 'Eye', '#1565c0', '#bbdefb'],
  ['1056', 'Outer, middle and inner ear', 'Ear', '#6a1b9a', '#e1bee7'],
  ['1057', 'Where the thyroid lies', 'Thyroid', '#2e7d32', '#c8e6c9'],
  ['1058', 'Bone density compared', 'Osteoporosis', '#424242', '#bdbdbd'],
  ['1059', 'The measles rash', 'Measles', '#c62828', '#ffcdd2'],
  ['1060', 'The recovery position', 'First aid', '#d50000', '#ffffff'],
  ['1061', 'Inflamed air sacs', 'Pneumonia', '#01579b', '#b3e5fc'],
  ['1062', 'Brain waves in an EEG', 'Epilepsy', '#4a148c', '#e1bee7'],
  ['1063', 'A swollen big toe', 'Gout', '#bf360c', '#ffccbc'],
  ['1064', 'A stone in the ureter', 'Stones', '#5d4037', '#d7ccc8'],
  // Pictures of the picture strips and single media in the articles.
  ['1101', 'Herzklappen von oben', 'Klappen', '#c62828', '#ffebee'],
  ['1102', 'Die Herzkranzgefäße', 'Koronarien', '#ad1457', '#fce4ec'],
  ['1103', 'Erregungsleitung des Herzens', 'EKG', '#283593', '#e8eaf6'],
  ['1104', 'Der Bronchialbaum', 'Bronchien', '#0277bd', '#e1f5fe'],
  ['1105', 'Lungenbläschen', 'Alveolen', '#00838f', '#e0f7fa'],
  ['1106', 'Röntgenbild einer Hand', 'Röntgen', '#37474f', '#cfd8dc'],
  ['1107', 'Netzhaut beim Augenspiegeln', 'Netzhaut', '#e65100', '#fff3e0'],
  ['1108', 'Heart valves from above', 'Valves', '#c62828', '#ffebee'],
  ['1109', 'The coronary arteries', 'Coronaries', '#ad1457', '#fce4ec'],
  ['1110', 'Nephron', 'Nephron', '#4e342e', '#efebe9'],
  ['1111', 'Druckverband am Unterarm', 'Verband', '#b71c1c', '#fff8e1'],
  ['1112', 'Herzdruckmassage', 'Reanimation', '#d50000', '#ffebee'],
];

/**
 * Gives the columns their names and joins the last two into one pair, keeping the row order. Row
 * 1013, for instance, becomes an object with the label "Grippe" and the colours #006064 and
 * #80deea, in that order. The destructuring goes by position, so a new column in the middle of
 * PictureRow has to be added at the same place here. The mapping runs once on import, and all
 * importers share the resulting objects; a change made to one of them would be seen everywhere.
 */
export const pictures: SeedPicture[] = pictureRows.map(([id, title, label, from, to]) => ({
  id,
  title,
  colors: [from, to],
  label,
}));

/**
 * Each kind has its own form of id: four digits for films, three for documents, 32 lower-case
 * hexadecimal characters for models, and eleven letters and digits in mixed case for videos. They
 * must stay quoted strings, because one model id starts with a zero and the video ids depend on
 * upper and lower case. Films carry a second key, identkey, written in lower case with hyphens
 * between words, and it has to be unique along with the id if either is to find one film. Models
 * have a name where the other kinds have a title, so code that lists all kinds together cannot
 * read one common field.
 */
export const media: SeedMedia = {
  films: [
    { id: '7001', identkey: 'herz-echo', title: 'Ultraschall des Herzens' },
    { id: '7002', identkey: 'lungenfunktion', title: 'So läuft ein Lungenfunktionstest' },
    { id: '7003', identkey: 'blutdruck-messen', title: 'Blutdruck richtig messen' },
    { id: '7004', identkey: 'stabile-seitenlage', title: 'Die stabile Seitenlage' },
    { id: '7005', identkey: 'heart-echo', title: 'An ultrasound of the heart' },
  ],
  documents: [
    { id: '123', title: 'Patientenbroschüre Herzgesundheit' },
    { id: '124', title: 'Asthma-Tagebuch zum Ausdrucken' },
    { id: '125', title: 'Notfallkarte für die Brieftasche' },
    { id: '126', title: 'Living with diabetes: a leaflet' },
  ],
  models: [
    { id: '4f1c2a9e7b3d4c8e9a0b1c2d3e4f5a6b', name: 'Herz, anatomisches Modell' },
    { id: '8b2d3e4f5a6b7c8d9e0f1a2b3c4d5e6f', name: 'Lunge mit Bronchialbaum' },
    { id: '0a9b8c7d6e5f4a3b2c1d0e9f8a7b6c5d', name: 'Menschlicher Schädel' },
    { id: 'c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8', name: 'Niere im Längsschnitt' },
  ],
  videos: [
    { id: 'qtHerzKlapp', title: 'Wie die Herzklappen arbeiten' },
    { id: 'qtInhalier1', title: 'Richtig inhalieren in fünf Schritten' },
    { id: 'qtHeartBeat', title: 'How the heart beats' },
    { id: 'qtCprSteps1', title: 'Hands-only CPR explained' },
  ],
};

/**
 * Names of the animation files that articles link to ("[[Datei:Herzschlag.swf]]"). The reader
 * shows such links as an empty block and loads nothing, so there is no service behind them.
 */
export const animationNames = ['Herzschlag', 'Blutfluss', 'Atmung', 'Blutgerinnung', 'Heartbeat'];
