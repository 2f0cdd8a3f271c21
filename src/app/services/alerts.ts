import { inject, Service } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;

/** Alerts as questions with an answer. Headers and messages are plain text; "\n" makes a line. */
@Service()
export class Alerts {
  private readonly alertCtrl = inject(AlertController);

  /** Unless told otherwise, only its one button closes it. Completes when it has closed. */
  async inform(options: AlertOptions, button = 'OK'): Promise<void> {
    await this.show({ backdropDismiss: false, ...options, buttons: [button] });
  }

  /** Completes with the values of the alert's inputs on "Ok", and with nothing when cancelled. */
  async ask<Values = void>(options: AlertOptions): Promise<{ values: Values } | undefined> {
    const { role, data } = await this.show<{ values: Values }>({
      ...options,
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Ok', role: 'confirm' },
      ],
    });
    return role === 'confirm' ? { values: data?.values as Values } : undefined;
  }

  private async show<Data>(options: AlertOptions) {
    const alert = await this.alertCtrl.create(options);
    const closing = alert.onWillDismiss<Data>();
    await alert.present();
    return closing;
  }
}
