/*
 * Fetches the notifications on each entry to the page and keeps them in a signal for the template.
 * The answer passes through readNotifications before it is stored, so if the request or the
 * reading throws, the earlier list stays and a toast tells of the error.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { Notification } from '../../model/account';
import { readNotifications } from '../../model/answers';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { dateDisplayFormat } from '../../services/relative-time';
import { TranslatePipe } from '../../services/translate.pipe';

@Component({
  selector: 'app-notification',
  imports: [IonContent, PageHeaderComponent, TranslatePipe],
  templateUrl: './notification.page.html',
  styles: `
    .stack {
      outline: 0;
    }

    article {
      display: grid;
      gap: 6px;
      padding: 14px 16px;
      line-height: 1.35;
    }

    h2 {
      font-size: inherit;
      font-weight: 800;
    }

    small {
      color: var(--muted);
      text-align: right;
    }
  `,
})
export class NotificationPage {
  private readonly apiServ = inject(ApiService);
  private readonly helperService = inject(HelperService);

  protected readonly notificationLists = signal<Notification[]>([]);

  async ionViewWillEnter(): Promise<void> {
    // Sent ahead of the request, so subscribers hear false even if the fetch then fails.
    this.apiServ.notificationEvent.next(false);
    try {
      this.notificationLists.set(
        readNotifications(await this.helperService.whileLoading(this.apiServ.getNotifications())),
      );
    } catch (error) {
      this.helperService.showToaster(error, 'danger');
    }
  }

  protected dateDisplayFormat(createdAt: string): string {
    // The bare name means the imported function, not this method, so the call doesn't recurse.
    // Language and time are read afresh at each call.
    return dateDisplayFormat(createdAt, this.helperService.language(), Date.now());
  }
}
