/*
 * Lists public groups next to the player's own and decides where a tap on one leads. Each entry
 * clears the own groups and reloads the offer, while leaving raises a flag that pending taps look
 * at. A public group leads to its contest, to a password dialog or straight in, checked in that
 * order. Editing goes through OwnGroups, which this page provides itself and so shares with its
 * child components.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GroupRowComponent } from '../../components/group-row/group-row.component';
import { OwnGroups } from '../../components/own-groups/own-groups';
import { OwnGroupsComponent } from '../../components/own-groups/own-groups.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { PasswordGroupComponent } from '../../components/password-group/password-group.component';
import { needsPassword, needsRegistration } from '../../game/group-entry';
import { Group } from '../../model/group';
import { PublicGroup } from '../../model/public-group';
import { GroupNavigator } from '../../services/group-navigator';
import { Modals } from '../../services/modals';
import { PublicGroups } from '../../services/public-groups';
import { StoredUser } from '../../services/stored-user';
import { TranslatePipe } from '../../services/translate.pipe';

/** The public groups on offer and, as far as the player scrolls, their own groups. */
@Component({
  selector: 'app-my-group',
  imports: [GroupRowComponent, IonContent, OwnGroupsComponent, PageHeaderComponent, TranslatePipe],
  providers: [OwnGroups],
  templateUrl: './my-group.page.html',
})
export class MyGroupPage {
  private readonly groupNavigator = inject(GroupNavigator);
  private readonly modals = inject(Modals);
  private readonly offer = inject(PublicGroups);
  private readonly storedUser = inject(StoredUser);
  protected readonly ownGroups = inject(OwnGroups);

  protected readonly publicGroups = signal<PublicGroup[]>([]);
  /**
   * Ionic can keep a page alive after the player leaves it, so destruction can't stop a tap that
   * is still waiting; this flag does.
   */
  private wasLeft = false;

  async ionViewWillEnter(): Promise<void> {
    this.wasLeft = false;
    this.ownGroups.clear();
    const groups = await this.offer.load();
    // When load gives nothing, the groups of the previous visit stay in the list.
    if (groups) this.publicGroups.set(groups);
  }

  ionViewWillLeave(): void {
    this.wasLeft = true;
  }

  protected async goToPools(group: PublicGroup): Promise<void> {
    if (needsRegistration(group)) return this.groupNavigator.openContest(group);
    // Read at the tap, so that a group unlocked a moment ago doesn't ask again.
    const player = await this.storedUser.readOrRestore();
    // The read may outlast the visit, and a dialog or a group opening then would disturb the page
    // the player has moved on to.
    if (!player || this.wasLeft) return;
    if (needsPassword(group, player)) {
      await this.modals.open(PasswordGroupComponent, { groupData: group }, { label: 'Password' });
    } else {
      await this.groupNavigator.openGroup(group, player);
    }
  }

  protected async goToEditGroup(group: Group): Promise<void> {
    const player = await this.storedUser.readOrRestore();
    // Here a missing player isn't a reason to stop: whatever the read gave goes on to openEditor.
    if (!this.wasLeft) await this.ownGroups.openEditor(player, group);
  }
}
