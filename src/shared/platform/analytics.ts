/**
 * Analytics port: screen views and events (category, action, label). No tracking service is
 * configured, so both reach only the debug log, in the phone and in a browser alike.
 * Callers pass titles and screen names only: never a token, password or member id.
 */
/** Starts the tracker for the build's property id ("UA-<account>-<property>"). */
export function startTracker(propertyId: string): void {
  console.debug('[analytics] tracker', propertyId);
}

export function trackView(screenName: string): void {
  console.debug('[analytics] view', screenName);
}

export function trackEvent(category: string, action: string, label?: string): void {
  console.debug('[analytics] event', category, action, label ?? '');
}
