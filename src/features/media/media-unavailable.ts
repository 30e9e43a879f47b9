/**
 * The panel of a medium that could not load: its crossed icon, and, where the article is read from
 * its saved copy without the wiki or there is no connection at all, the note that it shows only
 * with a connection (a saved copy keeps no films, 3D models or documents).
 */
import { html } from 'lit';
import { onlyWithConnection } from '../../shared/markup/saved-copy-scope';
import '../../shared/ui/controls/hv-load-error';

export function mediaUnavailable(element: Element, icon: string, message = '') {
  const text = onlyWithConnection(element) ? 'HV_ONLY_WITH_CONNECTION' : message;
  return html`<hv-load-error message=${text} icon=${icon} crossed></hv-load-error>`;
}
