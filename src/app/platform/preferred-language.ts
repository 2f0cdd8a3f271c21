import { Service } from '@angular/core';
import { Device } from '@capacitor/device';

@Service()
export class PreferredLanguage {
  /** A language tag such as "it-IT". */
  async read(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }
}
