/**
 * The loading spinner's kind: "spiral", or "android" on Android 4.3 and older (the number after
 * "Android " in the browser's identification, read as a decimal).
 */
export type SpinnerKind = 'spiral' | 'android';

export function spinnerKind(userAgent: string): SpinnerKind {
  const version = /Android (\d+(?:\.\d+)?)/.exec(userAgent)?.[1];
  return version !== undefined && parseFloat(version) <= 4.3 ? 'android' : 'spiral';
}

/** Ionic's spinner artwork for each kind. */
export const IONIC_SPINNER: Readonly<Record<SpinnerKind, 'crescent' | 'circular'>> = {
  spiral: 'crescent',
  android: 'circular',
};
