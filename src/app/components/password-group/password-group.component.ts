/*
 * Has the server check a group's password and then takes the player into the group. After a
 * success the modal is closed, the group's key is added to the stored user, and the group is
 * opened, in that order. A wrong password or a failed request shows a toast and leaves the modal
 * open for another try.
 */
import { Component, inject, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { User } from '../../model/account';
import { PublicGroup, wrongPassword } from '../../model/public-group';
import { KeyValueStore } from '../../platform/key-value-store';
import { ApiService } from '../../services/api.service';
import { GroupNavigator } from '../../services/group-navigator';
import { HelperService } from '../../services/helper.service';
import { ModalContent } from '../../services/modals';
import { StoredUser } from '../../services/stored-user';
import { TranslatePipe } from '../../services/translate.pipe';
import { requiredControl } from '../form/controls';
import { PasswordFieldComponent } from '../form/password-field.component';
import { ModalHeaderComponent } from '../modal-header/modal-header.component';
import { PageFooterComponent } from '../page-footer/page-footer.component';

/** Asks for a protected group's password. The server alone compares it. */
@Component({
  selector: 'app-password-group',
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    ModalHeaderComponent,
    PageFooterComponent,
    PasswordFieldComponent,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './password-group.component.html',
})
export class PasswordGroupComponent extends ModalContent {
  private readonly apiServ = inject(ApiService);
  private readonly groupNavigator = inject(GroupNavigator);
  private readonly helperServ = inject(HelperService);
  private readonly keyValueStore = inject(KeyValueStore);
  private readonly storedUser = inject(StoredUser);

  readonly groupData = input.required<PublicGroup>();

  /**
   * The control is called name but holds the password; unlock sends its value as such.
   */
  protected readonly groupForm = new FormGroup({ name: requiredControl() });

  protected async groupAction(): Promise<void> {
    const group = this.groupData();
    try {
      // Read first because the request needs this player's token. If the read fails, the catch
      // below logs it and the modal stays open.
      const player = await this.keyValueStore.require('userData');
      if (!(await this.unlock(player))) return;
      // Not awaited, so storing the key and opening the group do not wait for the modal to close.
      void this.closeModal();
      // The update is awaited so that it has finished before the group opens. A player without any
      // passwordGroups starts from an empty list, and the key goes into a new array.
      await this.storedUser.update(({ passwordGroups = [] }) => ({
        passwordGroups: [...passwordGroups, group.key],
      }));
      await this.groupNavigator.openGroup(group, player);
    } catch (error) {
      console.log('Error in group creation:', error);
    }
  }

  /**
   * Turns the outcome of the request into a boolean: true once it resolves, false after a
   * rejection, for which a toast has by then been requested. The caller can therefore just return
   * on false.
   */
  private async unlock({ b64jwt }: User): Promise<boolean> {
    const body = { groupKey: this.groupData().key, password: this.groupForm.controls.name.value };
    try {
      await this.helperServ.whileLoading(this.apiServ.saveUserGroupPassword(body, b64jwt));
      return true;
    } catch (error) {
      // A wrong password is an expected answer and is not logged. The same value doubles as the
      // toast's text, while other errors are logged and shown as a general message.
      if (error !== wrongPassword) console.log('err password group:', error);
      this.helperServ.showToaster(
        error === wrongPassword ? error : 'Something went wrong',
        'danger',
      );
      return false;
    }
  }
}
