/** One emergency of the first-aid article, written as data and composed into a section. */
export interface Notfall {
  titel: string;
  einleitung: string;
  zeichen: string[];
  massnahmen: string[];
  vermeiden: string[];
  /** When to call the emergency number. */
  notruf: string;
  /** The two cells of the short summary table: how to recognise it, what to do. */
  kurz: [erkennen: string, handeln: string];
  tipp?: string;
}
