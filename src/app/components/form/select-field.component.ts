/*
 * Offers a list of strings as an Ionic select bound to the control inherited from FormRow. Each
 * option is at once its own value and its own text, so the control holds exactly the string shown.
 * The label is translated once in the template and then serves as placeholder, picker header and
 * accessible name.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslationKey } from '../../i18n/translation-key';
import { TranslatePipe } from '../../services/translate.pipe';
import { FormRow } from './form-row';

/** Chooses a club unless told otherwise. The label stands in the row until a choice replaces it. */
@Component({
  selector: 'app-select-field',
  imports: [IonIcon, IonSelect, IonSelectOption, ReactiveFormsModule, TranslatePipe],
  template: `
    @let text = label() | translate;
    <ion-icon aria-hidden="true" [name]="icon()" />
    <ion-select
      justify="space-between"
      [formControl]="control()"
      [placeholder]="text"
      [interfaceOptions]="{ header: text }"
      [attr.aria-label]="text"
    >
      @for (option of options(); track option) {
        <ion-select-option [value]="option">{{ option }}</ion-select-option>
      }
    </ion-select>
  `,
})
export class SelectFieldComponent extends FormRow {
  /**
   * Each string is also its own track key, so a duplicate would give two options the same key.
   */
  readonly options = input.required<readonly string[]>();
  readonly label = input<TranslationKey>('SupportTeam');
  readonly icon = input('ios-people');
}
