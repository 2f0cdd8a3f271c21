/*
 * Shows the player's groups and pending invitations and leads on to a group. Each entry reads the
 * user record, then the groups, then the invitations, in that order. The groups belong to the
 * OwnGroups service, which also opens the group editor, while user and invitations are signals of
 * the page. Answering an invitation changes the list only after the server has taken the answer.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom, Subscription } from 'rxjs';
import { OwnGroups } from '../../components/own-groups/own-groups';
import { OwnGroupsComponent } from '../../components/own-groups/own-groups.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { User } from '../../model/account';
import { readInvitations } from '../../model/answers';
import { noRecordFound } from '../../model/card';
import { Group, Invitation } from '../../model/group';
import { BackButton } from '../../platform/back-button';
import { Alerts } from '../../services/alerts';
import { ApiService } from '../../services/api.service';
import { GroupNavigator } from '../../services/group-navigator';
import { HelperService } from '../../services/helper.service';
import { Pictures } from '../../services/pictures';
import { PushSetup } from '../../services/push-setup';
import { StoredUser } from '../../services/stored-user';
import { TranslatePipe } from '../../services/translate.pipe';

/**
 * OwnGroups is provided here, so the page and the components in its template can share one
 * instance, which lives as long as the page.
 */
@Component({
  selector: 'app-home',
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonToolbar,
    OwnGroupsComponent,
    PageFooterComponent,
    PageHeaderComponent,
    RouterLink,
    TranslatePipe,
  ],
  providers: [OwnGroups],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly alerts = inject(Alerts);
  private readonly apiServ = inject(ApiService);
  private readonly backButton = inject(BackButton);
  private readonly groupNavigator = inject(GroupNavigator);
  private readonly helperServ = inject(HelperService);
  private readonly ownGroups = inject(OwnGroups);
  private readonly pushSetup = inject(PushSetup);
  private readonly storedUser = inject(StoredUser);
  protected readonly pictures = inject(Pictures);

  protected readonly userData = signal<User | undefined>(undefined);
  protected readonly selectedAvatar = computed(() => this.pictures.ownKitName(this.userData()));
  protected readonly invitations = signal<Invitation[]>([]);
  /**
   * Stays false until the stream first emits. The initialiser uses apiServ, so that field has to
   * be declared above this one.
   */
  protected readonly showBadge = toSignal(this.apiServ.notificationEvent, { initialValue: false });
  private backButtonSubscription?: Subscription;
  /**
   * Tells the entry code, after its wait, whether the page is still in front. Nothing draws it, so
   * it needs no signal.
   */
  private wasLeft = false;

  async ionViewWillEnter(): Promise<void> {
    this.wasLeft = false;
    // Not awaited, so the page doesn't wait for the device check.
    void this.pushSetup.checkForDeviceDetails();
    // The record must be there first: the kit shown, the group editor and goToPools all take the
    // player from userData.
    this.userData.set(await this.storedUser.readOrRestore());
    // No overlay holds the player here while the record is restored.
    if (this.wasLeft) return;
    // Clears what an earlier visit left, so invitations answered elsewhere aren't shown while the
    // groups load.
    this.invitations.set([]);
    // The invitations are worth having even when the groups fail.
    await Promise.allSettled([this.ownGroups.reload()]);
    await this.getAllInvitations();
  }

  ionViewDidEnter(): void {
    this.backButtonSubscription = this.backButton.holdToExit();
  }

  ionViewWillLeave(): void {
    this.wasLeft = true;
    this.backButtonSubscription?.unsubscribe();
  }

  protected async acceptInvitation(invitation: Invitation): Promise<void> {
    const answer = { invitationId: invitation.key, groupId: invitation.group };
    try {
      await this.helperServ.whileLoading(this.apiServ.acceptInvitation(answer));
      // Dropped before the groups are read again, so the invitation disappears even if that
      // reading fails.
      this.dropInvitation(invitation);
      // The invitation is already accepted here, so a failed reload gets its own catch and isn't
      // logged as a failed acceptance.
      await this.ownGroups.reload().catch((error) => console.log('error:', error));
    } catch (error) {
      console.log('err accept inv', error);
    }
  }

  /**
   * Unlike an acceptance, this doesn't read the groups again. If the request fails, the invitation
   * stays in the list and can be answered once more.
   */
  protected async rejectInvitation(invitation: Invitation): Promise<void> {
    try {
      await this.helperServ.whileLoading(this.apiServ.rejectInvitation(invitation));
      this.dropInvitation(invitation);
    } catch (error) {
      console.log('err delete inv', error);
    }
  }

  protected createGroup(): Promise<void> {
    // Without a group as second argument, where goToEditGroup passes the one to edit.
    return this.ownGroups.openEditor(this.userData());
  }

  protected goToEditGroup(group: Group): Promise<void> {
    return this.ownGroups.openEditor(this.userData(), group);
  }

  protected async goToPools(group: Group): Promise<void> {
    const player = this.userData();
    if (!player) return;
    try {
      // Only a test of access: the group page fetches its cards itself.
      const cards = await this.helperServ.whileLoading(
        this.apiServ.getArchivedPredictions(group.key, 0),
      );
      // noRecordFound is a possible answer, not an error: it means the alert instead of the group
      // page. A rejected request opens neither and is only logged.
      if (cards === noRecordFound) await this.dispalyNoMatchAlert();
      else await this.groupNavigator.openGroup(group, player);
    } catch (error) {
      console.log('Err', error);
    }
  }

  private async getAllInvitations(): Promise<void> {
    try {
      // firstValueFrom also rejects when the stream ends without a value, so that case too ends in
      // the empty list below.
      this.invitations.set(readInvitations(await firstValueFrom(this.apiServ.getInvitation())));
    } catch (error) {
      console.log('error inv', error);
      this.invitations.set([]);
    }
  }

  private dropInvitation({ key }: Invitation): void {
    // Compares keys and not objects, because a reload may have replaced the list during the
    // request. An unknown key leaves the entries as they are.
    this.invitations.update((list) => list.filter((invitation) => invitation.key !== key));
  }

  private dispalyNoMatchAlert(): Promise<void> {
    const { helperServ } = this;
    // The two sentences are translated separately and joined with a blank line between them.
    return this.alerts.inform({
      header: helperServ.getLanguageString('MISTAKE'),
      message: `${helperServ.getLanguageString('NO_GROUP_ACCESS')}\n\n${helperServ.getLanguageString('TRY_IN_MINUTES')}`,
    });
  }
}
