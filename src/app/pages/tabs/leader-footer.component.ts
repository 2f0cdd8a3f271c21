/*
 * Shows the first place of a ranking: a fixed 1°, the kit picture for the given avatar, the name
 * and a button. It keeps no state of its own; a tap only emits an event, and the parent decides
 * what opens.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Pictures } from '../../services/pictures';
import { TranslatePipe } from '../../services/translate.pipe';

/** Who leads, and the arrow that opens the whole ranking. */
@Component({
  selector: 'app-leader-footer',
  imports: [IonIcon, TranslatePipe],
  template: `
    <span class="place"> 1° </span>
    <img class="kit" alt="" [src]="pictures.kit(avatar())" />
    <strong class="one-line"
      ><bdi>{{ name() }}</bdi></strong
    >
    <button
      type="button"
      class="icon-button"
      [attr.aria-label]="'Punti' | translate"
      (click)="opened.emit()"
    >
      <ion-icon aria-hidden="true" name="arrow-up" />
    </button>
  `,
  styleUrl: './leader-footer.component.scss',
})
export class LeaderFooterComponent {
  protected readonly pictures = inject(Pictures);

  /**
   * Has to be bound, but may be undefined while no leader is known.
   */
  readonly name = input.required<string | undefined>();
  readonly avatar = input.required<string>();
  readonly opened = output();
}
