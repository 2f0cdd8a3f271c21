/*
 * Lists the public groups that needsRegistration picks from the offer and leads a tapped one to
 * its contest. The list is built anew on each entry to the page, so it follows what the offer then
 * holds.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { needsRegistration } from '../../game/group-entry';
import { PublicGroup } from '../../model/public-group';
import { GroupNavigator } from '../../services/group-navigator';
import { PublicGroups } from '../../services/public-groups';
import { TranslatePipe } from '../../services/translate.pipe';

/** The public groups whose contest registration the player has yet to make. */
@Component({
  selector: 'app-public-group-registration',
  imports: [IonContent, IonIcon, PageHeaderComponent, TranslatePipe],
  templateUrl: './public-group-registration.page.html',
  styles: `
    button {
      display: grid;
      grid-template-columns: 1fr 5fr;
      align-items: center;
      min-height: 60px;
      font-weight: 700;
    }

    ion-icon {
      justify-self: center;
      color: var(--blue);
      font-size: 26px;
    }
  `,
})
export class PublicGroupRegistrationPage {
  private readonly groupNavigator = inject(GroupNavigator);
  private readonly offer = inject(PublicGroups);

  /**
   * Undefined means that no list has been loaded, an empty array that no group needs registration,
   * so the template can tell the two apart.
   */
  protected readonly publicGroupList = signal<PublicGroup[] | undefined>(undefined);

  async ionViewWillEnter(): Promise<void> {
    // A load without a result sets undefined and so takes the earlier list away.
    this.publicGroupList.set((await this.offer.load())?.filter(needsRegistration));
  }

  protected goToPublicGroup(group: PublicGroup): Promise<void> {
    return this.groupNavigator.openContest(group);
  }
}
