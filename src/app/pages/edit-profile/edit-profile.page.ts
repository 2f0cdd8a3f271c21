/*
 * Lets a signed-in player change name, kit, supported team and password. On each entry the stored
 * user record fills the form; the kit is kept apart in a signal, because it is chosen in a modal
 * and not typed. Saving first runs the local checks, then sends the update, then writes what the
 * server confirmed back to the stored record and leaves for the home page. A refusal or failure
 * keeps the player on the page with the form as it was.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { AvatarListComponent } from '../../components/avatar-list/avatar-list.component';
import { requiredControl, textControl } from '../../components/form/controls';
import { PasswordFieldComponent } from '../../components/form/password-field.component';
import { SelectFieldComponent } from '../../components/form/select-field.component';
import { TextFieldComponent } from '../../components/form/text-field.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TranslationKey } from '../../i18n/translation-key';
import { ProfileUpdate, User } from '../../model/account';
import { readProfileReceipt } from '../../model/answers';
import { defaultKit } from '../../model/avatar';
import { profileTeams } from '../../model/clubs';
import { KeyValueStore } from '../../platform/key-value-store';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { Modals } from '../../services/modals';
import { Pictures } from '../../services/pictures';
import { StoredUser } from '../../services/stored-user';
import { TranslatePipe } from '../../services/translate.pipe';

@Component({
  selector: 'app-edit-profile',
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    PageFooterComponent,
    PageHeaderComponent,
    PasswordFieldComponent,
    ReactiveFormsModule,
    SelectFieldComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './edit-profile.page.html',
  styleUrl: './edit-profile.page.scss',
})
export class EditProfilePage {
  private readonly apiServ = inject(ApiService);
  private readonly helperServ = inject(HelperService);
  private readonly keyValueStore = inject(KeyValueStore);
  private readonly modals = inject(Modals);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly storedUser = inject(StoredUser);
  protected readonly pictures = inject(Pictures);

  protected readonly brimsaTeams = profileTeams;
  /**
   * Filled by setForm. While it is undefined, editProfile refuses to send anything.
   */
  protected readonly loggedInUser = signal<User | undefined>(undefined);
  protected readonly userEmail = computed(() => this.loggedInUser()?.email ?? '');
  protected readonly selectedAvatar = signal(defaultKit);
  /**
   * requiredControl on oldPassword doesn't block saving: editProfile goes by refusal, not by the
   * form's validity, so a new name can be saved without a password.
   */
  protected readonly profileForm = new FormGroup({
    nickName: requiredControl(),
    supportTeam: textControl(),
    oldPassword: requiredControl(),
    newPassword: textControl(),
    confirmPassword: textControl(),
  });

  /**
   * Ionic may keep a page alive and show it again, so the form is filled at each entry and not
   * once in the constructor.
   */
  ionViewWillEnter(): void {
    this.setForm().catch((error) => console.log('Error in storage:', error));
  }

  protected async presentModal(): Promise<void> {
    // A modal closed without a choice gives nothing, and the kit stays as it was. A chosen kit is
    // only held here until editProfile sends it.
    const choice = await this.modals.open(AvatarListComponent, {}, { label: 'Lista avatar' });
    if (choice) this.selectedAvatar.set(choice.selectedAvatar);
  }

  protected async editProfile(): Promise<void> {
    const user = this.loggedInUser();
    if (!user) return this.helperServ.showToaster('Errore generico', 'danger');
    const refusal = this.refusal();
    if (refusal) return this.helperServ.showToaster(refusal, 'danger');

    try {
      const answer = await this.helperServ.whileLoading(
        this.apiServ.updateUserProfile(this.updateOf(user), user.b64jwt),
      );
      // The defaults fill in for fields the receipt leaves undefined: if it holds only a new name,
      // avatar, avatarKind and supportTeam keep the values of the user read before the request.
      const {
        error,
        name = user.name,
        avatar = user.avatar,
        avatarKind = user.avatarKind,
        supportTeam = user.supportTeam,
      } = readProfileReceipt(answer);
      // The server can also refuse inside a normal answer. Then neither the stored record nor the
      // page changes.
      if (error) return this.helperServ.showToaster(error, 'danger');
      // The profile is already saved on the server, so a failing local write is logged and doesn't
      // keep the player here.
      await this.storedUser
        .update(() => ({ name, avatar, avatarKind, supportTeam }))
        .catch(console.log);
      await this.navCtrl.navigateBack('/');
    } catch (error) {
      this.helperServ.reportFailure('err update profile:', error);
    }
  }

  protected async goToForgotPassword(): Promise<void> {
    // The address travels as a route parameter named email, under which ForgotPasswordPage looks
    // for it to fill its own field.
    await this.router.navigate(['/forgot-password', { email: this.userEmail() }]);
  }

  private async setForm(): Promise<void> {
    const user = await this.keyValueStore.require('userData');
    this.loggedInUser.set(user);
    this.selectedAvatar.set(this.pictures.ownKitName(user));
    // Controls that are not named here return to their initial value, so passwords typed on an
    // earlier visit don't stay in the form.
    this.profileForm.reset({ nickName: user.name ?? '', supportTeam: user.supportTeam ?? '' });
  }

  /** The current password matters only to somebody who types a new one. */
  private refusal(): TranslationKey | undefined {
    const { nickName, oldPassword, newPassword, confirmPassword } = this.profileForm.getRawValue();
    // The order decides which message is shown, as only the first failing check is reported. A
    // blank name together with a new password but no current one gives 'MsgNameReq'. A name of
    // spaces alone counts as missing.
    const checks: [fails: boolean, message: TranslationKey][] = [
      [!nickName.trim(), 'MsgNameReq'],
      [!!newPassword && !oldPassword, 'Bisogna indicare la password corrente'],
      [!!newPassword && newPassword !== confirmPassword, 'Le password inserite non coincidono'],
    ];
    return checks.find(([fails]) => fails)?.[1];
  }

  /**
   * The email comes from the stored user, since the form has no field for it. Both password fields
   * are sent or neither is: without a new password the spread adds no keys, and a current password
   * typed alone is left out. The kind follows from the kit: defaultKit gives 'default', any other
   * name 'avatar'.
   */
  private updateOf({ email }: User): ProfileUpdate {
    const { nickName, supportTeam, oldPassword, newPassword } = this.profileForm.getRawValue();
    const avatar = this.selectedAvatar();
    return {
      ...(newPassword && { password: oldPassword, newPassword }),
      name: nickName,
      email,
      avatar,
      avatar_kind: avatar === defaultKit ? 'default' : 'avatar',
      supportTeam,
    };
  }
}
