import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslationKey } from '../i18n/translation-key';
import { HelperService } from './helper.service';

/** Impure, because the first screen can be drawn before the device has told its language. */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly helperServ = inject(HelperService);

  transform(key: TranslationKey): string {
    return this.helperServ.getLanguageString(key) ?? '';
  }
}
