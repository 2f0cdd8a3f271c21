import { inject, Service } from '@angular/core';
import { StatusBar as plugin, Style } from '@capacitor/status-bar';
import { Phone } from './phone';

@Service()
export class StatusBar {
  private readonly phone = inject(Phone);

  async overlayWithDarkText(): Promise<void> {
    if (!this.phone.isDevice) return;
    // The plugin names its styles after the background: "Light" is dark text.
    await Promise.all([
      plugin.setStyle({ style: Style.Light }),
      plugin.setOverlaysWebView({ overlay: true }),
    ]);
  }
}
