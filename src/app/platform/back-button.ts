import { inject, Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** Just above the kit's own "go back", so an open alert, modal or menu still closes first. */
const priority = 1;

/** The phone's hardware back button. */
@Service()
export class BackButton {
  private readonly platform = inject(Platform);

  /** Makes a press close the app, until the subscription ends. */
  holdToExit(): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, () =>
      App.exitApp().catch(console.log),
    );
  }
}
