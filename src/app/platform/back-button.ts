import { inject, Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** The kit closes an overlay at 100, if a tap outside would, then the menu at 99, and goes back at 0. */
const priorities = { ignore: 99.5, exit: 1 };

/** The phone's hardware back button. */
@Service()
export class BackButton {
  private readonly platform = inject(Platform);

  /** Makes a press close the app, until the subscription ends. */
  holdToExit(): Subscription {
    return this.platform.backButton.subscribeWithPriority(priorities.exit, () =>
      App.exitApp().catch(console.log),
    );
  }

  /** Keeps a press from reaching the screen beneath an overlay that it doesn't close. */
  ignoreWhile(isCovered: () => boolean): void {
    this.platform.backButton.subscribeWithPriority(priorities.ignore, (passOn) => {
      if (!isCovered()) passOn();
    });
  }
}
