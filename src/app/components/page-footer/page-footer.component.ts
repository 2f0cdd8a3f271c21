import { Component } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Left empty, it is a slim band that keeps the content clear of the phone's home indicator. */
@Component({
  selector: 'app-page-footer',
  imports: [IonFooter, IonToolbar],
  template: `
    <ion-footer class="ion-no-border">
      <ion-toolbar class="band"><ng-content /></ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-toolbar {
      --min-height: 6px;
    }
  `,
})
export class PageFooterComponent {}
