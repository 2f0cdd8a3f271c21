/*
 * Runs one form in two modes, chosen by isEdit. Creating starts from empty fields, while editing
 * first loads the group by its key and fills the form from the answer. Name and league live in the
 * form, picture and new invitations in signals beside it, and the rest of a loaded group stays in
 * groupDetail. Creating, updating and removing a member all end in saveAndClose, which closes the
 * modal only after the request has succeeded.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, Observable } from 'rxjs';
import { User } from '../../model/account';
import { readAvatarMap, readGroupDetail } from '../../model/answers';
import { AvatarMap, defaultGroupAvatar } from '../../model/avatar';
import { Friend, GroupDetail, GroupUpdate } from '../../model/group';
import { leagues } from '../../model/leagues';
import { ownValue } from '../../model/own-value';
import { KeyValueStore } from '../../platform/key-value-store';
import { Alerts } from '../../services/alerts';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { ModalContent, Modals } from '../../services/modals';
import { Pictures } from '../../services/pictures';
import { TranslatePipe } from '../../services/translate.pipe';
import { EmailRowComponent } from '../email-row/email-row.component';
import { requiredControl } from '../form/controls';
import { isInvalid } from '../form/is-invalid';
import { SelectFieldComponent } from '../form/select-field.component';
import { TextFieldComponent } from '../form/text-field.component';
import { GroupAvatarListComponent } from '../group-avatar-list/group-avatar-list.component';
import { InviteFriendComponent } from '../invite-friend/invite-friend.component';
import { ModalHeaderComponent } from '../modal-header/modal-header.component';
import { PageFooterComponent } from '../page-footer/page-footer.component';

/**
 * Stands in until a group is loaded, and throughout creation. Its empty admin matches nobody, so
 * in edit mode nothing may be changed before the detail has arrived.
 */
const noDetail: GroupDetail = {
  key: '',
  name: '',
  league: '',
  admin: '',
  friends: [],
  invites: [],
};

/** Creates a private group, or shows one: its administrator may change it, the others only leave. */
@Component({
  selector: 'app-create-group',
  imports: [
    EmailRowComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonToolbar,
    ModalHeaderComponent,
    PageFooterComponent,
    ReactiveFormsModule,
    SelectFieldComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './create-group.component.html',
  styleUrl: './create-group.component.scss',
})
export class CreateGroupComponent extends ModalContent<{ isLoadGroup: true }> implements OnInit {
  private readonly alerts = inject(Alerts);
  private readonly apiServ = inject(ApiService);
  private readonly helperServ = inject(HelperService);
  private readonly keyValueStore = inject(KeyValueStore);
  private readonly modals = inject(Modals);
  private readonly navCtrl = inject(NavController);
  protected readonly pictures = inject(Pictures);

  /**
   * Only the key is needed, as the group itself is fetched. In edit mode without it nothing is
   * loaded and the form stays empty.
   */
  readonly groupData = input<{ key: string }>();
  readonly isEdit = input(false);
  readonly loggedInUser = input<User>();
  readonly isDataFromDiscussion = input(false);

  protected readonly leagues = leagues;
  protected readonly groupForm = new FormGroup({
    name: requiredControl(),
    league: requiredControl(),
  });
  protected readonly selectedGroupAvatar = signal(defaultGroupAvatar);
  /**
   * Addresses invited in this modal and not yet sent. Those the server already holds are in
   * groupDetail.
   */
  protected readonly invitedFriends = signal<string[]>([]);
  protected readonly groupDetail = signal(noDetail);
  /**
   * Keyed by e-mail address and filled in steps, as members load and friends are invited.
   */
  private readonly groupUserAvatars = signal<AvatarMap>({});
  /**
   * Covers name, picture and invitations. The last two are not form controls, so the form's own
   * dirty state would miss them.
   */
  private readonly isFormEdited = signal(false);
  private readonly isFormInvalid = isInvalid(() => this.groupForm);

  private readonly isAdminUser = computed(() => this.isMe({ email: this.groupDetail().admin }));
  protected readonly mayChange = computed(() => !this.isEdit() || this.isAdminUser());
  /**
   * A new group needs only a valid form, an existing one also a change: with a valid but untouched
   * name in edit mode this gives true && (false || false), so false.
   */
  protected readonly maySave = computed(
    () => !this.isFormInvalid() && (!this.isEdit() || this.isFormEdited()),
  );

  constructor() {
    super();
    // The league needs no such watch: it is locked when editing, and creation doesn't look at the
    // flag.
    this.groupForm.controls.name.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.isFormEdited.set(true));
  }

  /**
   * Inputs are not set yet in the constructor, so loading starts here. The promise may be dropped
   * because getGroupInfo catches its own failures.
   */
  ngOnInit(): void {
    const group = this.groupData();
    if (this.isEdit() && group) void this.getGroupInfo(group.key);
  }

  /**
   * The test for an empty address keeps the blank admin of noDetail from ever counting as the
   * user.
   */
  protected isMe({ email }: Pick<Friend, 'email'>): boolean {
    return !!email && email === this.loggedInUser()?.email;
  }

  /**
   * Facebook's picture needs both the kind and an id. Otherwise the kit is used, and for a member
   * whose avatar isn't loaded it is asked for without a name.
   */
  protected getAvatar(email: string): string {
    const member = ownValue(this.groupUserAvatars(), email);
    return member?.avatarKind === 'facebook' && member.facebookId
      ? this.pictures.getFacebookAvatar(member.facebookId)
      : this.pictures.kit(member?.avatar);
  }

  protected async presentGroupAvatarModal(): Promise<void> {
    const choice = await this.modals.open(GroupAvatarListComponent, {}, { label: 'Lista avatar' });
    // Dismissing the list or picking the current picture again changes nothing, so it doesn't
    // enable saving.
    if (!choice || choice.selectedAvatar === this.selectedGroupAvatar()) return;
    this.selectedGroupAvatar.set(choice.selectedAvatar);
    this.isFormEdited.set(true);
  }

  /**
   * Passes the invitedFriends signal itself, not a copy of its value, along with the members and
   * the invitations already sent.
   */
  protected async presentInviteFriendModal(): Promise<void> {
    const { friends, invites } = this.groupDetail();
    const confirmed = await this.modals.open(
      InviteFriendComponent,
      {
        invitationList: this.invitedFriends,
        isEdit: this.isEdit(),
        friendList: friends,
        alreadyInvited: invites,
      },
      { label: 'Invita amici' },
    );
    if (!confirmed) return;
    // In creation the confirmed addresses join the earlier ones, in editing they replace them:
    // with 'a' held and 'b' confirmed, a new group ends with 'a' and 'b', an existing one with
    // 'b'.
    this.invitedFriends.update((earlier) => [
      ...(this.isEdit() ? [] : earlier),
      ...confirmed.invitedFriends,
    ]);
    this.isFormEdited.set(true);
    await this.getGroupUserAvatars(confirmed.invitedFriends);
  }

  protected removeInvitation(index: number): void {
    // toSpliced returns a new array, which the signal needs to notice the change; splicing in
    // place would leave the list on screen as it was.
    this.invitedFriends.update((emails) => emails.toSpliced(index, 1));
  }

  /**
   * The administrator's own row is refused before any question is asked. For other members the
   * same path serves leaving and being removed, and only the wording differs.
   */
  protected async removeFriend(friend: Friend): Promise<void> {
    if (friend.email === this.groupDetail().admin) {
      this.helperServ.showToaster('ADMIN_CANT_LEAVE_GROUP', 'danger');
    } else if (await this.presentLeaveConfirm(friend)) {
      await this.removeFriendFromGroup(friend.safeKey);
    }
  }

  protected groupAction(): Promise<void> {
    return this.isEdit() ? this.updateGroup() : this.createGroup();
  }

  /**
   * On failure the modal stays open with the empty detail, which in edit mode allows no changes.
   */
  private async getGroupInfo(key: string): Promise<void> {
    try {
      this.setEditForm(
        readGroupDetail(await this.helperServ.whileLoading(this.apiServ.getGroupData(key))),
      );
    } catch (error) {
      this.helperServ.reportFailure('err get group detail:', error);
    }
  }

  private setEditForm(detail: GroupDetail): void {
    const { name, league } = this.groupForm.controls;
    // Set before isAdminUser is read below, since that compares the user with the admin held here.
    this.groupDetail.set(detail);
    // With || an empty avatar falls back to the default too, not just a missing one.
    this.selectedGroupAvatar.set(detail.avatar || defaultGroupAvatar);
    this.groupForm.setValue({ name: detail.name, league: detail.league });
    league.disable();
    if (!this.isAdminUser()) name.disable();
    // Has to come after setValue and name.disable(): both fire the name's valueChanges, which sets
    // the flag and would let an untouched group be saved.
    this.isFormEdited.set(false);
    if (detail.friends.length)
      void this.getGroupUserAvatars(detail.friends.map(({ email }) => email));
  }

  /**
   * Pictures are an extra, so a failure is only logged and the rows keep their fallback.
   */
  private async getGroupUserAvatars(emails: string[]): Promise<void> {
    try {
      const avatars = readAvatarMap(await firstValueFrom(this.apiServ.getGroupUserAvatars(emails)));
      // Merged rather than replaced, so loading the newly invited friends doesn't drop the
      // members' pictures.
      this.groupUserAvatars.update((known) => ({ ...known, ...avatars }));
    } catch (error) {
      console.log('err get group user avatar detail:', error);
    }
  }

  /**
   * Asks about leaving when the friend is the user, otherwise about removing that friend from the
   * named group. Anything but a truthy answer counts as no.
   */
  private async presentLeaveConfirm(friend: Friend): Promise<boolean> {
    const { helperServ } = this;
    const question = this.isMe(friend)
      ? {
          header: helperServ.getLanguageString('Esci dal gruppo'),
          message: helperServ.getLanguageString('Sei sicuro di voler uscire dal gruppo?'),
        }
      : {
          header: helperServ.getLanguageString('Elimina amico'),
          message: `${helperServ.getLanguageString('Sei sicuro di voler eliminare dal gruppo ')}${this.groupDetail().name}?`,
        };
    return !!(await this.alerts.ask(question));
  }

  private async removeFriendFromGroup(safeKey: string): Promise<void> {
    const request = this.apiServ.removeFriend(safeKey, this.groupDetail().key);
    await this.saveAndClose(request, 'err remove friend from group:');
  }

  private async createGroup(): Promise<void> {
    const group = {
      ...this.groupForm.getRawValue(),
      invites: this.invitedFriends(),
      avatar: this.selectedGroupAvatar(),
    };
    // saveAndClose deals with a failed request itself. This catch is for what comes before it,
    // such as a failed read of userData.
    try {
      const { b64jwt } = await this.keyValueStore.require('userData');
      await this.saveAndClose(this.apiServ.createGroup(group, b64jwt), 'err group create:');
    } catch (error) {
      console.log('Error in group creation:', error);
    }
  }

  private async updateGroup(): Promise<void> {
    const { key, league, season, isPublic, is_archived, admin, friends, pendingInvitations } =
      this.groupDetail();
    // Only name, picture and new invitations come from the modal. The rest is sent back as loaded,
    // with is_archived renamed to isArchived, and pendingInvitations stays apart from the new
    // invites.
    const update: GroupUpdate = {
      name: this.groupForm.controls.name.value,
      avatar: this.selectedGroupAvatar(),
      key,
      league,
      season,
      isPublic,
      isArchived: is_archived,
      admin,
      friends,
      pendingInvitations,
      invites: this.invitedFriends(),
    };
    const isSaved = await this.saveAndClose(
      this.apiServ.updateGroup(update, key),
      'err update group data:',
    );
    // The group page beneath still carries the old name and picture in its address.
    if (isSaved && this.isDataFromDiscussion()) await this.navCtrl.navigateBack('/');
  }

  /**
   * Answers whether the request succeeded. On failure the modal stays open with what was entered,
   * so the user can try again.
   */
  private async saveAndClose(request: Observable<unknown>, failureLine: string): Promise<boolean> {
    try {
      await this.helperServ.whileLoading(request);
    } catch (error) {
      this.helperServ.reportFailure(failureLine, error);
      return false;
    }
    // isLoadGroup tells the opener that the groups have changed. Awaiting the close keeps
    // updateGroup from navigating while the modal is still up.
    await this.closeModal({ isLoadGroup: true });
    return true;
  }
}
