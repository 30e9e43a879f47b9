/** Device port: what the phone says about itself. In a browser there is no device information. */
import { Device } from '@capacitor/device';
import { hasPlugin, quietly } from './native';

export interface DeviceInfo {
  platform: string;
  osVersion: string;
  manufacturer: string;
  model: string;
}

export async function deviceInfo(): Promise<DeviceInfo | undefined> {
  if (!hasPlugin('Device')) return undefined;
  const info = await quietly(() => Device.getInfo());
  return (
    info && {
      platform: info.platform,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
      model: info.model,
    }
  );
}
