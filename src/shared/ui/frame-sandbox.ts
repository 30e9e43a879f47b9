/**
 * The sandbox of a frame that shows another service's page (a player, the 3D viewer). Scripts and
 * same-origin access together let a page lift its own sandbox, which is harmless only on an origin
 * apart from the app's: on the app's own origin such a page would reach into the app, so there it
 * runs its scripts without same-origin access.
 */

/** Such a frame's page learns the app's origin, never the article it is shown on. */
export const FRAME_REFERRER_POLICY = 'strict-origin-when-cross-origin';

export function frameSandbox(
  address: string,
  tokens: readonly string[],
  appOrigin: string = location.origin,
): string {
  let origin: string | undefined;
  try {
    origin = new URL(address, appOrigin).origin;
  } catch {
    origin = undefined;
  }
  const lifts = origin === appOrigin && tokens.includes('allow-scripts');
  return tokens.filter((token) => !(lifts && token === 'allow-same-origin')).join(' ');
}
