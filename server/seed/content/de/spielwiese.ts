import { dePage } from '../page';

/** Markup the reader shows as written, not as a wiki would: kept on a page of its own, away from the articles. */
export const spielwiese = dePage(
  'Quintara:Spielwiese',
  '2024-11-02T08:15:00Z',
  `
Auf dieser Seite stehen Schreibweisen, die der Reader anders darstellt als das Wiki selbst.

== Vorlage in einer Vorlage ==
{{Hinweis|Im Notfall die {{Notruf}} wählen.}}

== Verweis mit https ==
* [https://example.org Beispiel]
`,
);
