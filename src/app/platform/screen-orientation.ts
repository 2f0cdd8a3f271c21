/*
 * Locks the screen to portrait in the native app; in a browser the call resolves without touching
 * the plugin.
 */
import { inject, Service } from '@angular/core';
import { ScreenOrientation as plugin } from '@capacitor/screen-orientation';
import { Phone } from './phone';

@Service()
export class ScreenOrientation {
  private readonly phone = inject(Phone);

  async lockPortrait(): Promise<void> {
    if (this.phone.isDevice) await plugin.lock({ orientation: 'portrait' });
  }
}
