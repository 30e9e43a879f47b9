import type { SeedPage } from '../types';
import { dePage, enPage } from './page';

/**
 * Redirect pages, written with both keywords. "Hirninfarkt" -> "Apoplex" -> "Schlaganfall" is a
 * chain of two; "Herzanatomie" leads to a section; "Herzrasen" and "Tachykardie" point at each
 * other, so the reader's loop guard has something to stop.
 */
const stamp = '2024-06-01T09:00:00Z';

export const redirectPages: SeedPage[] = [
  dePage('Myokardinfarkt', stamp, '#REDIRECT [[Herzinfarkt]]'),
  dePage('Zuckerkrankheit', stamp, '#REDIRECT [[Diabetes mellitus]]'),
  dePage('Blutarmut', stamp, '#REDIRECT [[Anämie]]'),
  dePage('Hypertonie', stamp, '#WEITERLEITUNG [[Bluthochdruck]]'),
  dePage('Grippe', stamp, '#WEITERLEITUNG [[Influenza]]'),
  dePage('Herzschwäche', stamp, '#WEITERLEITUNG [[Herzinsuffizienz]]'),
  dePage('Apoplex', stamp, '#WEITERLEITUNG [[Schlaganfall]]'),
  dePage('Hirninfarkt', stamp, '#REDIRECT [[Apoplex]]'),
  dePage('Herzanatomie', stamp, '#WEITERLEITUNG [[Herz#Anatomie]]'),
  dePage('Herzrasen', stamp, '#WEITERLEITUNG [[Tachykardie]]'),
  dePage('Tachykardie', stamp, '#WEITERLEITUNG [[Herzrasen]]'),
  enPage('Heart attack', stamp, '#REDIRECT [[Myocardial infarction]]'),
  enPage('High blood pressure', stamp, '#REDIRECT [[Hypertension]]'),
  enPage('Flu', stamp, '#REDIRECT [[Influenza]]'),
  enPage('Cardiac anatomy', stamp, '#REDIRECT [[Heart#Anatomy]]'),
];
