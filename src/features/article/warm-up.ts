/**
 * Runs the converter and the sanitiser once on a small sample while the app is idle, so that the
 * first article opened does not wait for their code to be compiled and the sanitiser to be set up.
 */
import { wikiHTML } from '../../converter/wiki-html';
import { sanitizeMarkup } from '../../shared/markup/live-markup';

const SAMPLE = [
  "Das '''Herz''' pumpt ''Blut'' durch den [[Blutkreislauf]]s.<ref name=\"a\">Quelle</ref>",
  '== Aufbau ==',
  '* Vorhof',
  '*# rechts',
  '{|',
  '! Teil !! Wert',
  '|-',
  '| Kammer || [http://example.org Seite]',
  '|}',
  '{{Hinweis|Text}}',
].join('\n');

export function warmUpWhenIdle(): void {
  globalThis.requestIdleCallback?.(() => sanitizeMarkup(wikiHTML().toHTML(SAMPLE, 'de')));
}
