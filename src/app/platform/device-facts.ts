/*
 * Gathers what the Capacitor Device plugin tells about the phone into the app's DeviceInfo. Both
 * queries run in parallel, and the read fails if either does.
 */
import { Service } from '@angular/core';
import { Device } from '@capacitor/device';
import { DeviceInfo } from '../model/device';

/**
 * Systems not listed keep the plugin's name: 'ios' becomes 'iOS', 'windows' stays 'windows'.
 */
const systemNames: Partial<Record<string, string>> = { android: 'Android', ios: 'iOS' };

@Service()
export class DeviceFacts {
  async read(): Promise<DeviceInfo> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      cordovaVersion: info.webViewVersion,
      model: info.model,
      uuid: id.identifier,
      OSVersion: info.osVersion,
      manufacturer: info.manufacturer,
      // Neither Android nor iOS tells an app the serial number any more.
      serialNumber: 'unknown',
      type: systemNames[info.operatingSystem] ?? info.operatingSystem,
    };
  }
}
