/** Share port: a message with a link. In a browser, the web share sheet where there is one, else nothing. */
import { Share } from '@capacitor/share';
import { hasPlugin } from './native';

export interface ShareMessage {
  title?: string;
  text: string;
  url: string;
}

/** True when the message reached a share sheet and the user did not cancel it. */
export async function share(message: ShareMessage): Promise<boolean> {
  try {
    if (hasPlugin('Share')) await Share.share(message);
    else if ('share' in navigator) await navigator.share(message);
    else return false;
    return true;
  } catch {
    return false;
  }
}
