/**
 * A long article generated to size: numbered sections in the shape of the seed articles
 * (paragraphs with emphasis and links, nested lists, a table, a template, references), with the
 * section number worked into the text so that no two sections are the same.
 */
const words = ['Herz', 'Lunge', 'Niere', 'Leber', 'Gehirn', 'Magen', 'Blut', 'Haut', 'Knochen', 'Muskel'];
const word = (n: number) => words[n % words.length] ?? 'Organ';

function paragraph(n: number): string {
  return [
    `Das '''${word(n)}''' arbeitet eng mit ${word(n + 1)} und [[${word(n + 2)}|${word(n + 2).toLowerCase()}]] zusammen; `,
    `in Abschnitt ${n} geht es um seine ''Aufgaben'', seine Erkrankungen und die [[${word(n + 3)}]]s, `,
    `die man untersucht.<ref name="q${n}">Quelle ${n}</ref> Mehr dazu unter [http://example.org/${n} Quelle ${n}] `,
    `und bei [[#Behandlung|${word(n + 4)}|Behandlung]].<ref name="q${n}" /> Die Werte liegen bei {{Einheit|${n % 90}|mg}}.`,
  ].join('');
}

function section(n: number): string {
  return `== Abschnitt ${n}: ${word(n)} ==
${paragraph(n)}
${paragraph(n + 1)}

=== Zeichen ===
* erstes Zeichen bei ${word(n)}
** genauer: ${word(n + 5)} betroffen
* zweites Zeichen mit '''Fieber'''
*# zuerst messen
*# dann notieren

=== Werte ===
{| class="wikitable"
|+ Werte in Abschnitt ${n}
! Wert !! Bereich
|-
| ${word(n)} || ${n} bis ${n + 10}
|-
| style="color:red" | ${word(n + 1)} || ${n + 2}
|}
<!-- Anmerkung ${n} -->
{{Hinweis|Abschnitt ${n} ersetzt keine Beratung.|typ=Tipp}}
`;
}

export function longArticle(targetBytes: number): string {
  const parts = ["'''Langer Artikel''' aus vielen Abschnitten.\n"];
  let bytes = Buffer.byteLength(parts[0] ?? '');
  for (let n = 1; bytes < targetBytes; n += 1) {
    const part = section(n);
    parts.push(part);
    bytes += Buffer.byteLength(part);
  }
  return `${parts.join('\n')}\n== Einzelnachweise ==\n<references />\n`;
}
