import { Service } from '@angular/core';
import { App } from '@capacitor/app';

@Service()
export class AppVersion {
  /** Fails off a device, where nothing is installed. */
  async read(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
