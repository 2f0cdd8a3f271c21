import { inject, Service } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** Where the app runs. A phone's browser counts as Android or iOS, but not as a device. */
@Service()
export class Phone {
  private readonly platform = inject(Platform);

  readonly isDevice = Capacitor.isNativePlatform();
  readonly isAndroid = this.platform.is('android');
  readonly isIos = this.platform.is('ios');

  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
