import { inject, Service } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { Phone } from './phone';

type Switch = 'true' | 'false';

export interface PushOptions {
  android: { forceShow: Switch; sound: Switch; clearBadge: Switch; icon: string };
  ios: { alert: Switch; badge: Switch; sound: Switch; clearBadge: Switch };
  windows: Record<string, never>;
  browser: { pushServiceURL: string };
}

export interface PushHandlers {
  registration(event: { registrationId: string }): void;
  notification(): void;
}

@Service()
export class Push {
  private readonly phone = inject(Phone);

  async hasPermission(): Promise<{ isEnabled: boolean }> {
    const { receive } = await PushNotifications.checkPermissions();
    return { isEnabled: receive === 'granted' };
  }

  /**
   * At run time the plugin can honour `clearBadge` alone, by emptying the tray whose notifications
   * the badge counts. How a notification is shown, and with which icon, is fixed in the two shells.
   */
  async init(options: PushOptions, handlers: PushHandlers): Promise<void> {
    const { clearBadge } = this.phone.isIos ? options.ios : options.android;
    await PushNotifications.addListener('registration', ({ value }) => {
      handlers.registration({ registrationId: value });
      // iOS refuses this until the device is registered.
      if (clearBadge === 'true')
        PushNotifications.removeAllDeliveredNotifications().catch(console.log);
    });
    await PushNotifications.addListener('pushNotificationReceived', () => handlers.notification());
    // One that arrives while the app is in the background reaches it only when it is tapped.
    await PushNotifications.addListener('pushNotificationActionPerformed', () =>
      handlers.notification(),
    );
    await PushNotifications.requestPermissions();
    await PushNotifications.register();
  }
}
