/*
 * Lays out one address with an optional picture before it and an optional ending after it. The row
 * keeps no state and removes nothing itself: its button emits an event and the parent acts on it.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A member or an invited friend, with a remove button or the question mark of an open invitation. */
@Component({
  selector: 'app-email-row',
  imports: [IonIcon],
  template: `
    @if (picture(); as src) {
      <img class="kit" alt="" [src]="src" />
    }
    <span>{{ email() }}</span>
    @switch (ending()) {
      @case ('remove') {
        <button
          type="button"
          class="icon-button"
          title="remove"
          [attr.aria-label]="'remove ' + email()"
          (click)="removed.emit()"
        >
          <ion-icon aria-hidden="true" name="close" />
        </button>
      }
      @case ('pending') {
        <span class="icon-button"><ion-icon aria-hidden="true" name="help" /></span>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 60px;
      padding: 6px 4px 6px 14px;
    }

    span:first-of-type {
      flex: 1;
      font-size: clamp(0.875rem, 4.1vw, 1rem);
      font-stretch: 92%;
    }
  `,
})
export class EmailRowComponent {
  readonly email = input.required<string>();
  /**
   * Missing or empty, it draws no image at all.
   */
  readonly picture = input<string>();
  /**
   * Left out, the row ends with the address. 'pending' shows a mark that can't be clicked.
   */
  readonly ending = input<'remove' | 'pending'>();
  /**
   * Carries no value, so the parent must know from its own binding which row was meant.
   */
  readonly removed = output();
}
