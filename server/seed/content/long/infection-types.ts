/** One disease of the long English article on infectious diseases, written as data and composed into a section. */
export interface Infection {
  name: string;
  intro: string;
  /** The cells of the at-a-glance table: germ, incubation time, how it spreads, vaccine. */
  glance: [germ: string, incubation: string, spread: string, vaccine: string];
  transmission: string;
  signs: string[];
  treatment: string;
  prevention: string;
  /** When this disease in particular needs a doctor. */
  doctor: string;
}
