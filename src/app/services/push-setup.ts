/*
 * Registers the device for push and passes its registration to the server in two stages. A
 * registration event only writes a record to the key-value store; a separate call to
 * `checkForDeviceDetails` uploads that record and then removes it. The store is thus the only link
 * between the two, and a registration that arrives after that call waits for the next one.
 */
import { inject, Service } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { DeviceDetails } from '../model/device';
import { DeviceFacts } from '../platform/device-facts';
import { KeyValueStore } from '../platform/key-value-store';
import { Phone } from '../platform/phone';
import { Push, PushOptions } from '../platform/push';
import { ApiService } from './api.service';

const options: PushOptions = {
  android: { forceShow: 'false', sound: 'true', clearBadge: 'true', icon: 'drawable-ldpi-icon' },
  ios: { alert: 'true', badge: 'true', sound: 'true', clearBadge: 'true' },
  windows: {},
  browser: { pushServiceURL: environment.PUSH_SERVICE_URL },
};

@Service()
export class PushSetup {
  private readonly apiServ = inject(ApiService);
  private readonly deviceFacts = inject(DeviceFacts);
  private readonly keyValueStore = inject(KeyValueStore);
  private readonly phone = inject(Phone);
  private readonly push = inject(Push);

  /** The game is whole without push, so whatever fails here is passed over. */
  async checkForPush(): Promise<void> {
    if (!this.phone.isDevice) return;
    // Both start at once, and `allSettled` keeps a rejection of either from reaching the caller.
    // The permission is only logged: `init` runs whatever it turns out to be.
    await Promise.allSettled([
      this.logPermission(),
      this.push.init(options, {
        // This callback's promise isn't part of the `allSettled` above, so it needs its own
        // `catch`.
        registration: ({ registrationId }) =>
          void this.storeRegistration(registrationId).catch(console.log),
        notification: () => this.apiServ.notificationEvent.next(true),
      }),
    ]);
  }

  /** Hands a stored registration to the server, and keeps it for next time if that fails. */
  async checkForDeviceDetails(): Promise<void> {
    // After a failed read the `catch` yields `undefined`, which then counts as no record.
    const details = await this.keyValueStore
      .get('deviceDetails')
      .catch((error) => console.log('Storage issue:', error));
    if (details) await this.saveDeviceDetails(details);
  }

  private async saveDeviceDetails(details: DeviceDetails): Promise<void> {
    try {
      // The order matters: the record goes only after the server has answered. If the upload or
      // the removal fails, it stays and is sent again on the next call.
      await firstValueFrom(this.apiServ.saveUserDeivceDetails(details));
      await this.keyValueStore.remove('deviceDetails');
    } catch (error) {
      console.log('Issue device:', error);
    }
  }

  private async logPermission(): Promise<void> {
    const { isEnabled } = await this.push.hasPermission();
    console.log(
      isEnabled
        ? 'We have permission to send push notifications'
        : 'We do not have permission to send push notifications',
    );
  }

  /** The home screen uploads the record once somebody is signed in. */
  private async storeRegistration(token: string): Promise<void> {
    const { type, ...facts } = await this.deviceFacts.read();
    // One key holds one record, so a newer registration replaces one still waiting.
    await this.keyValueStore.set('deviceDetails', { deviceDetails: { ...facts, token, type } });
  }
}
