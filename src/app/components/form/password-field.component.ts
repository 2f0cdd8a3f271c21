/*
 * Draws a password input whose text the player can reveal. The control and its red marking come
 * from FormRow, while one signal, showPassword, decides both the input's type and the icon, so the
 * two cannot disagree. The button flips that signal and leaves the control's value alone.
 */
import { Component, computed, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslationKey } from '../../i18n/translation-key';
import { TranslatePipe } from '../../services/translate.pipe';
import { FormRow } from './form-row';

@Component({
  selector: 'app-password-field',
  imports: [IonIcon, ReactiveFormsModule, TranslatePipe],
  template: `
    <ion-icon aria-hidden="true" name="md-lock" />
    <input
      autocapitalize="off"
      spellcheck="false"
      [type]="passwordType()"
      [formControl]="control()"
      [placeholder]="label() | translate"
      [attr.aria-label]="label() | translate"
      [attr.aria-invalid]="isMarked()"
      [attr.autocomplete]="autocomplete()"
    />
    <button
      type="button"
      class="icon-button"
      [attr.aria-label]="label() | translate"
      [attr.aria-pressed]="showPassword()"
      (click)="togglePwd()"
    >
      <ion-icon aria-hidden="true" [name]="iconName()" />
    </button>
  `,
})
export class PasswordFieldComponent extends FormRow {
  readonly label = input<TranslationKey>('Password');
  readonly autocomplete = input.required<'current-password' | 'new-password' | 'off'>();

  /**
   * Starts hidden and lives with the component, so a field created anew hides its text again.
   */
  protected readonly showPassword = signal(false);
  protected readonly passwordType = computed(() => (this.showPassword() ? 'text' : 'password'));
  /**
   * False gives the type 'password' with 'eye-off'; one press gives 'text' with 'eye'.
   */
  protected readonly iconName = computed(() => (this.showPassword() ? 'eye' : 'eye-off'));

  protected togglePwd(): void {
    this.showPassword.update((isShown) => !isShown);
  }
}
