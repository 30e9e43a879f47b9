/**
 * Hostile inputs that make a backtracking or rescanning rule quadratic: openers without closers,
 * apostrophe runs, very deep list nesting and one huge line; and tags that are never closed, which
 * make the browser's own parser quadratic unless the converter balances them. Each is built to an
 * exact size, and its converted output grows with it, so that the time at 1 MB against the time at
 * 100 KB shows the growth (linear: 10x), of the converter and of what the browser does with its
 * output alike.
 */
export const PATHOLOGICAL_SIZES = [100_000, 1_000_000] as const;

const repeatTo = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);

/**
 * One list line about 10,000 levels deep, alternating the markers, then a flat line that closes
 * them, and a paragraph that ends the list: 100,000 characters, so that every size holds whole
 * lists, each converted alike, and the output grows with the input.
 */
const deepList =
  `${'*#'.repeat(4_993)} deep.\n* flat\n\n${'Ein Absatz nach der Liste. '.repeat(3_333)}\n\n`.slice(
    0,
    100_000,
  );

/** Ordinary inline markup with no line break at all. */
const oneLine =
  "Das '''Herz''' pumpt ''Blut'' durch den [[Blutkreislauf]]s und die [[Lunge|Lungen]], {{Einheit|5|l}} pro Minute.<ref>Quelle</ref> ";

export const pathologicalInputs: Record<string, (size: number) => string> = {
  '"{{" without "}}"': (size) => repeatTo('{{Vorlage ', size),
  '"[[" without "]]"': (size) => repeatTo('[[Herz ', size),
  '"<" without ">"': (size) => repeatTo('<b a ', size),
  "\"'''\" runs": (size) => repeatTo("'''a ''b '''''c ''''d ", size),
  '"<!--" without "-->"': (size) => repeatTo('<!-- Kommentar ', size),
  '10,000 nested list markers': (size) => repeatTo(deepList, size),
  'a single line': (size) => repeatTo(oneLine, size),
  '"<b><i>x " never closed': (size) => repeatTo('<b><i>x ', size),
  // With a word in each, so that the output grows with the input past the nesting cap.
  '"<span>" never closed': (size) => repeatTo('<span>a ', size),
  '"<div>" never closed': (size) => repeatTo('<div>a ', size),
};
