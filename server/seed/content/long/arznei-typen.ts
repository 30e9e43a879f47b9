/** One group of active substances in the article on drug groups, composed into a section. */
export interface Wirkstoffgruppe {
  name: string;
  einleitung: string;
  wirkweise: string;
  anwendung: string[];
  nebenwirkungen: string[];
  vorsicht: string;
  /** Rows of the examples table: active substance and what sets it apart. */
  beispiele: [wirkstoff: string, besonderheit: string][];
}
