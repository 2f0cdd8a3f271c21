/*
 * Holds the rules as pairs of a translation key and a picture file, and decides on entry whether
 * the back button is to show, from a flag that the registration page leaves in the local store.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { LocalStore } from '../../platform/local-store';
import { Phone } from '../../platform/phone';
import { images } from '../../services/pictures';
import { TranslatePipe } from '../../services/translate.pipe';

@Component({
  selector: 'app-rules',
  imports: [IonContent, PageFooterComponent, PageHeaderComponent, TranslatePipe],
  templateUrl: './rules.page.html',
  styleUrl: './rules.page.scss',
})
export class RulesPage {
  private readonly localStore = inject(LocalStore);

  protected readonly isIos = inject(Phone).isIos;
  protected readonly pictures = `${images}/rules`;
  protected readonly rules = [
    { text: 'RULES_2', picture: 'rule-2.png' },
    { text: 'RULES_3', picture: 'rule-3.png' },
    { text: 'RULES_4', picture: 'rule-4.png' },
    { text: 'RULES_5', picture: 'rule-5.png' },
  ] as const;
  protected readonly showBackButton = signal(false);

  ionViewWillEnter(): void {
    // The signal is only ever turned on: once set, it stays so for the life of this page instance,
    // even if the stored flag changes.
    if (this.localStore.get('showBackBtnInrules') === 'true') this.showBackButton.set(true);
  }
}
