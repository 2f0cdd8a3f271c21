/*
 * Offers the store link that fits the platform and takes over Android's back button while the page
 * is on screen. Entering sends false through valueChange and, on Android, subscribes to
 * holdToExit; leaving ends that subscription.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { BackButton } from '../../platform/back-button';
import { Phone } from '../../platform/phone';
import { ApiService } from '../../services/api.service';
import { TranslatePipe } from '../../services/translate.pipe';

/** Stops an app that the server no longer serves. It offers no way back. */
@Component({
  selector: 'app-app-update',
  imports: [IonButton, IonContent, PageHeaderComponent, TranslatePipe],
  templateUrl: './app-update.page.html',
  styleUrl: './app-update.page.scss',
})
export class AppUpdatePage {
  private readonly apiServ = inject(ApiService);
  private readonly backButton = inject(BackButton);
  private readonly phone = inject(Phone);

  /**
   * Field initialisers run in order, and storePage reads phone, so phone has to be declared above
   * this line.
   */
  protected readonly link = this.storePage();
  private backButtonSubscription?: Subscription;

  /**
   * Ionic calls this on each entry, also for a page it kept alive, so subscribing here pairs with
   * the release in ionViewWillLeave; a constructor would run only once.
   */
  ionViewWillEnter(): void {
    this.apiServ.valueChange.next(false);
    if (this.phone.isAndroid) this.backButtonSubscription = this.backButton.holdToExit();
  }

  ionViewWillLeave(): void {
    this.backButtonSubscription?.unsubscribe();
  }

  private storePage(): string {
    if (this.phone.isAndroid) return environment.PLAY_STORE_URL;
    return this.phone.isIos ? environment.APP_STORE_URL : '';
  }
}
