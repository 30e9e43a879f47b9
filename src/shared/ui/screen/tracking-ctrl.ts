/**
 * `TrackingCtrl`: each time its screen is entered, records a screen view named after the current
 * state ("tabs.search.article" gives "Search Article"): with the analytics facility inside the
 * phone, in the debug log elsewhere.
 */
import { navigation } from '../../navigation/navigation';
import { trackView } from '../../platform/analytics';
import { isNative } from '../../platform/native';
import type { HvScreen } from './hv-screen';

/** Drops "tabs.", makes the first remaining "." a blank, and capitalises each word. */
export function screenName(stateName: string): string {
  return stateName
    .replace('tabs.', '')
    .replace('.', ' ')
    .replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

export class TrackingCtrl {
  constructor(host: HvScreen) {
    host.addViewListener(this);
  }

  viewEnter(): void {
    const stateName = navigation().currentStateName();
    if (!stateName) return;
    const name = screenName(stateName);
    if (isNative()) trackView(name);
    else console.debug('[screen]', name);
  }
}
