/*
 * Wraps the page header for use in modals and adds a translated close button marked as its action.
 * It closes nothing itself: the button emits closed, and the surrounding modal responds, as the
 * avatar list does by calling closeModal.
 */
import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '../../services/translate.pipe';
import { PageHeaderComponent } from '../page-header/page-header.component';

@Component({
  selector: 'app-modal-header',
  imports: [PageHeaderComponent, TranslatePipe],
  template: `
    <app-page-header [heading]="heading()">
      <button action type="button" (click)="closed.emit()">{{ 'Chiudi' | translate }}</button>
      <ng-content />
    </app-page-header>
  `,
  styles: `
    :host {
      display: contents;
    }

    button {
      min-height: 44px;
      padding: 0 12px;
      color: var(--blue);
      font-weight: 700;
      white-space: nowrap;
    }
  `,
})
export class ModalHeaderComponent {
  /**
   * Handed on unchanged; the avatar list passes text it has already translated.
   */
  readonly heading = input.required<string>();
  readonly closed = output();
}
