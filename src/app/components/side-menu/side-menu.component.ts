/*
 * Backs the app's side menu: the parent supplies the entries and is told which one was chosen. The
 * active entry's id comes from the `SideMenu` service, so it is shared state and not held here.
 * Navigation and logging out are left to whoever listens to `chosen`.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { environment } from '../../../environments/environment';
import { TranslationKey } from '../../i18n/translation-key';
import { menuEdge, MenuEntryId, SideMenu } from '../../services/side-menu';
import { TranslatePipe } from '../../services/translate.pipe';
import { PageHeaderComponent } from '../page-header/page-header.component';

export interface MenuEntry {
  title: TranslationKey;
  url: string;
  icon: string;
  id: MenuEntryId;
}

@Component({
  selector: 'app-side-menu',
  imports: [IonContent, IonIcon, IonMenu, IonMenuToggle, PageHeaderComponent, TranslatePipe],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  readonly entries = input.required<MenuEntry[]>();
  /**
   * Logging out has no entry of its own, hence the separate literal that listeners must tell apart
   * from an entry.
   */
  readonly chosen = output<MenuEntry | 'logout'>();

  protected readonly activeId = inject(SideMenu).activeId;
  /**
   * Templates reach class members only, so the imported constant needs a field.
   */
  protected readonly menuEdge = menuEdge;
  protected readonly privacyUrl = environment.PRIVACY_URL;
}
