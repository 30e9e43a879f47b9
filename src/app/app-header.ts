/** The "X-Halvorin-App" header value: the app and the device it runs on, as the device plugin reports it. */
import type { DeviceInfo } from '../services/platform/device';

export const APP_IDENTIFICATION = 'Quintara App/1.7.0';

export function appHeaderValue(device: DeviceInfo): string {
  return [
    APP_IDENTIFICATION,
    `os=${device.platform}`,
    `os-version=${device.osVersion}`,
    `manufacturer=${device.manufacturer}`,
    `device=${device.model}`,
  ].join('; ');
}
