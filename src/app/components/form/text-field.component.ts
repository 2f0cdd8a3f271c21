/*
 * Draws a single-line input whose icon, label and browser hints are looked up by kind in a fixed
 * table. The kind selects an entry, the computed field exposes it, and the template reads it. The
 * control and its validity come from FormRow, so the table holds no validators.
 */
import { Component, computed, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslationKey } from '../../i18n/translation-key';
import { TranslatePipe } from '../../services/translate.pipe';
import { FormRow } from './form-row';

/**
 * A property left out has a plain effect: no icon is drawn, no attribute is written, and type
 * falls back to 'text'.
 */
interface Field {
  icon?: string;
  label: TranslationKey;
  autocomplete: string;
  type?: 'email' | 'tel';
  inputmode?: 'tel';
  min?: number;
  max?: number;
}

/**
 * The satisfies clause checks each entry against Field yet keeps the literal keys, from which kind
 * takes its type. Annotated as Record<string, Field> instead, the table would let any string pass
 * as a kind.
 */
const fields = {
  firstName: { icon: 'md-person', label: 'FirstName', autocomplete: 'given-name' },
  lastName: { icon: 'md-person', label: 'LastName', autocomplete: 'family-name' },
  nickname: { icon: 'md-person', label: 'Nickname', autocomplete: 'nickname' },
  accountEmail: { icon: 'mail', label: 'E-mail', autocomplete: 'username', type: 'email' },
  contactEmail: { icon: 'md-mail', label: 'E-mail', autocomplete: 'email', type: 'email' },
  friendEmail: { icon: 'mail', label: 'E-mail', autocomplete: 'off', type: 'email' },
  phone: { icon: 'call', label: 'Phone', autocomplete: 'tel', inputmode: 'tel' },
  age: {
    icon: 'md-calendar',
    label: 'Quanti anni hai',
    autocomplete: 'off',
    type: 'tel',
    min: 5,
    max: 100,
  },
  street: { icon: 'home', label: 'street', autocomplete: 'address-line1' },
  city: { icon: 'home', label: 'city', autocomplete: 'address-level2' },
  provinces: { icon: 'home', label: 'provinces', autocomplete: 'address-level1' },
  postalCode: { icon: 'home', label: 'postalCode', autocomplete: 'postal-code' },
  groupName: { label: 'Nome Gruppo', autocomplete: 'off' },
} satisfies Record<string, Field>;

@Component({
  selector: 'app-text-field',
  imports: [IonIcon, ReactiveFormsModule, TranslatePipe],
  template: `
    @let field = this.field();
    <ng-content />
    @if (field.icon) {
      <ion-icon aria-hidden="true" [name]="field.icon" />
    }
    <input
      [type]="field.type ?? 'text'"
      [formControl]="control()"
      [placeholder]="field.label | translate"
      [attr.aria-label]="field.label | translate"
      [attr.aria-invalid]="isMarked()"
      [attr.autocomplete]="field.autocomplete"
      [attr.inputmode]="field.inputmode"
      [attr.min]="field.min"
      [attr.max]="field.max"
    />
  `,
})
export class TextFieldComponent extends FormRow {
  readonly kind = input.required<keyof typeof fields>();

  /**
   * Widened to Field because the entries' own types differ: groupName, for one, has no icon
   * property for the template to read.
   */
  protected readonly field = computed<Field>(() => fields[this.kind()]);
}
