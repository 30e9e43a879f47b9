/** The maker's contact details and its other apps: content of this build, and made up. */
import { api } from '../../shared/config/environment';
import { globalSettings } from '../../shared/config/global-settings';

export const MAKER = {
  appFamily: 'Halvorin Medizin-Apps',
  name: 'Halvorin',
  company: 'Halvorin GmbH',
  street: 'Musterweg 1',
  city: '12345 Beispielstadt',
  email: 'support@halvorin.example',
  phone: '+49 1234 567890',
  web: 'https://www.halvorin.example',
} as const;

export interface MakerApp {
  /** Two lines under the icon. */
  lines: [string, string];
  icon: string;
  colour: string;
}

export const MAKER_APPS: readonly MakerApp[] = [
  { lines: ['Halvorin', 'Anatomie'], icon: 'body-outline', colour: '#990026' },
  { lines: ['Halvorin', 'Pharmakologie'], icon: 'flask-outline', colour: '#1f6f8b' },
  { lines: ['Halvorin', 'Examen'], icon: 'school-outline', colour: '#5b4a9e' },
  { lines: ['Halvorin', 'Notfall'], icon: 'pulse-outline', colour: '#c0661a' },
];

/** The maker's imprint page, in the language of the user interface. */
export function imprintAddress(): string {
  return `${api().settings.websiteUrl}/${globalSettings().getLanguageForURL()}/imprint/`;
}
