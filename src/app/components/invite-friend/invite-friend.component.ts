/*
 * Collects e-mail addresses to invite and returns them as the modal's result. A valid address not
 * yet known is appended to the current list, and the form is then cleared. Which list that is
 * depends on isEdit: the signal handed in by the opener when editing, otherwise one private to
 * this modal, whose contents are lost unless submitted.
 */
import { Component, computed, inject, input, signal, WritableSignal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Friend } from '../../model/group';
import { HelperService } from '../../services/helper.service';
import { ModalContent } from '../../services/modals';
import { TranslatePipe } from '../../services/translate.pipe';
import { EmailRowComponent } from '../email-row/email-row.component';
import { emailControl } from '../form/controls';
import { isInvalid } from '../form/is-invalid';
import { TextFieldComponent } from '../form/text-field.component';
import { ModalHeaderComponent } from '../modal-header/modal-header.component';
import { PageFooterComponent } from '../page-footer/page-footer.component';

@Component({
  selector: 'app-invite-friend',
  imports: [
    EmailRowComponent,
    IonButton,
    IonContent,
    IonIcon,
    ModalHeaderComponent,
    PageFooterComponent,
    ReactiveFormsModule,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './invite-friend.component.html',
})
export class InviteFriendComponent extends ModalContent<{ invitedFriends: string[] }> {
  private readonly helperServ = inject(HelperService);

  /** The editor's own list of new invitations. */
  readonly invitationList = input.required<WritableSignal<string[]>>();
  readonly isEdit = input(false);
  readonly friendList = input<Friend[]>([]);
  readonly alreadyInvited = input<string[]>([]);

  private readonly freshList = signal<string[]>([]);
  /** When editing, changes go straight into the editor's list, confirmed or not. */
  protected readonly invitedFriends = computed(() =>
    this.isEdit() ? this.invitationList() : this.freshList,
  );

  protected readonly inviteForm = new FormGroup({ email: emailControl() });
  /**
   * True until the form's first status has been read, because isInvalid starts from that value.
   */
  protected readonly isFormInvalid = isInvalid(() => this.inviteForm);

  protected addInvitation(): void {
    const { email } = this.inviteForm.getRawValue();
    // Known addresses are looked for before validity, so they get the toast whatever the form
    // says. An address that is neither known nor valid passes both branches: nothing is added and
    // the text stays in the form.
    if (this.isAlreadyInvited(email)) {
      this.helperServ.showToaster('E-mail già  presente', 'danger');
    } else if (this.inviteForm.valid) {
      // A new array is needed, since a signal compares by identity and would not notify its
      // readers of a push into the old one.
      this.invitedFriends().update((emails) => [...emails, email]);
      this.inviteForm.reset();
    }
  }

  /**
   * Removal goes by position; index 1 of three addresses leaves the first and the third. As
   * toSpliced copies, the signal sees a new array.
   */
  protected removeInvitation(index: number): void {
    this.invitedFriends().update((emails) => emails.toSpliced(index, 1));
  }

  protected submitInvitations(): Promise<void> {
    // The first call yields the list's signal, the second the array inside it.
    return this.closeModal({ invitedFriends: this.invitedFriends()() });
  }

  /**
   * Searches both lists whatever the mode, so even when not editing, an address already in the
   * opener's list is refused. Current members and earlier invitations count as well.
   */
  private isAlreadyInvited(email: string): boolean {
    const members = this.friendList().map((friend) => friend.email);
    return [this.freshList(), this.invitationList()(), this.alreadyInvited(), members].some(
      (emails) => emails.includes(email),
    );
  }
}
