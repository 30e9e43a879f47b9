import type { SeedMember } from '../types';

/**
 * Test logins of the sandbox (documented in the README). Each member also has an account in the
 * wiki of each language, under a user id of that wiki ("Anna.arzt" is 2 in German, 4 in English).
 */
export const members: SeedMember[] = [
  {
    userId: '1001',
    username: 'anna.arzt',
    password: 'Quintara-Test-1',
    wikiUserIds: { de: 2, en: 4 },
    contributions: [
      { language: 'de', title: 'Herz', timestamp: '2024-11-03T09:12:00Z' },
      { language: 'de', title: 'Herzinfarkt', timestamp: '2025-01-08T17:45:00Z' },
      { language: 'de', title: 'Bluthochdruck', timestamp: '2025-01-20T11:40:00Z' },
      { language: 'en', title: 'Heart', timestamp: '2025-03-10T14:20:00Z' },
    ],
  },
  {
    userId: '1002',
    username: 'ben.pfleger',
    password: 'Quintara-Test-2',
    wikiUserIds: { de: 3, en: 2 },
    contributions: [
      { language: 'de', title: 'Erste Hilfe', timestamp: '2024-09-14T06:30:00Z' },
      { language: 'de', title: 'Thrombose', timestamp: '2024-12-02T21:10:00Z' },
      { language: 'de', title: 'Impfung', timestamp: '2025-02-11T13:05:00Z' },
    ],
  },
  {
    userId: '1003',
    username: 'clara.studentin',
    password: 'Quintara-Test-3',
    wikiUserIds: { de: 4, en: 3 },
    contributions: [
      { language: 'de', title: 'Niere', timestamp: '2024-10-21T19:55:00Z' },
      { language: 'de', title: 'Asthma bronchiale', timestamp: '2025-02-02T08:25:00Z' },
      { language: 'en', title: 'Asthma', timestamp: '2025-02-03T10:00:00Z' },
      { language: 'de', title: 'Herz', timestamp: '2025-03-14T08:30:00Z' },
    ],
  },
];
