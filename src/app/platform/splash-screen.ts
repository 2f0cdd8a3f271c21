/*
 * Hides the splash screen in the native app, and does nothing in a browser.
 */
import { inject, Service } from '@angular/core';
import { SplashScreen as plugin } from '@capacitor/splash-screen';
import { Phone } from './phone';

@Service()
export class SplashScreen {
  private readonly phone = inject(Phone);

  async hide(): Promise<void> {
    if (this.phone.isDevice) await plugin.hide();
  }
}
