/** Splash screen port. A browser shows no splash screen: nothing happens there. */
import { SplashScreen } from '@capacitor/splash-screen';
import { hasPlugin, quietly } from './native';

export async function hideSplash(): Promise<void> {
  if (hasPlugin('SplashScreen')) await quietly(() => SplashScreen.hide());
}
