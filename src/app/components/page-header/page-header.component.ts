/*
 * Holds the settings of the title bar that the modal header also wraps. It has no behaviour of its
 * own: the inputs and the logo's path are read by its template.
 */
import { booleanAttribute, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { images } from '../../services/pictures';
import { TranslatePipe } from '../../services/translate.pipe';

/** The title bar, with an `[action]` at its end, and below it the logo or further toolbars. */
@Component({
  selector: 'app-page-header',
  imports: [IonBackButton, IonHeader, IonMenuButton, IonToolbar, TranslatePipe],
  templateUrl: './page-header.component.html',
  styleUrl: './page-header.component.scss',
})
export class PageHeaderComponent {
  readonly heading = input.required<string>();
  /**
   * Left unset, this is undefined, a third case beside the two named ones.
   */
  readonly lead = input<'menu' | 'back'>();
  /**
   * The transform lets the bare attribute in a tag count as true, while the text 'false' still
   * means false.
   */
  readonly withLogo = input(false, { transform: booleanAttribute });

  protected readonly logo = `${images}/logo.png`;
}
