/*
 * Collects phone, age and supported team from a player who came in through Facebook, sends them to
 * the server and then lets the player enter. A flag in the local store marks the step as pending:
 * it is set on entry and removed only after the server has accepted the details. The back button
 * handling is held just while the page is in front.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { ageControl, phoneControl, requiredControl } from '../../components/form/controls';
import { isInvalid } from '../../components/form/is-invalid';
import { SelectFieldComponent } from '../../components/form/select-field.component';
import { TextFieldComponent } from '../../components/form/text-field.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { supportTeams } from '../../model/clubs';
import { BackButton } from '../../platform/back-button';
import { LocalStore } from '../../platform/local-store';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { SignIn } from '../../services/sign-in';
import { StoredUser } from '../../services/stored-user';
import { TranslatePipe } from '../../services/translate.pipe';

/** Asks for what Facebook doesn't tell. Until it is done, the guard of the home route leads here. */
@Component({
  selector: 'app-fb-phone-registration',
  imports: [
    IonButton,
    IonContent,
    PageFooterComponent,
    PageHeaderComponent,
    ReactiveFormsModule,
    SelectFieldComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './fb-phone-registration.page.html',
})
export class FbPhoneRegistrationPage {
  private readonly apiServ = inject(ApiService);
  private readonly backButton = inject(BackButton);
  private readonly helperServ = inject(HelperService);
  private readonly localStore = inject(LocalStore);
  private readonly signIn = inject(SignIn);
  private readonly storedUser = inject(StoredUser);

  protected readonly brimsaTeams = supportTeams;
  protected readonly registerWithFBForm = new FormGroup({
    phone: phoneControl(),
    age: ageControl(),
    supportTeam: requiredControl(),
  });
  protected readonly isFormInvalid = isInvalid(() => this.registerWithFBForm);
  /**
   * Held between entering and leaving; undefined before the first entry.
   */
  private backButtonSubscription?: Subscription;

  ionViewWillEnter(): void {
    // Written before anything is sent, so the step still counts as pending if the app is closed
    // halfway.
    this.localStore.set('isFacebookVerifyPage', 'true');
  }

  ionViewDidEnter(): void {
    this.backButtonSubscription = this.backButton.holdToExit();
  }

  ionViewWillLeave(): void {
    // Ionic can keep a page alive beneath the next one, so the subscription ends on leaving and
    // not on destruction. Otherwise it would go on acting on other screens.
    this.backButtonSubscription?.unsubscribe();
  }

  protected async saveUserDetail(): Promise<void> {
    // Taken once, so the team stored below is the one that was sent, even if the form changes
    // during the request.
    const details = this.registerWithFBForm.getRawValue();
    try {
      await this.helperServ.whileLoading(this.apiServ.registerWithFb(details));
      // Reached only when the request succeeded. If it is rejected, the flag stays and so does the
      // input, ready for another try.
      this.localStore.remove('isFacebookVerifyPage');
      // Must follow the request, so the stored record doesn't name a team the server never got.
      // Phone and age are not written to it here.
      await this.storedUser.update(() => ({ supportTeam: details.supportTeam }));
      this.registerWithFBForm.reset({ phone: '' });
      await this.signIn.enterWithGreeting();
    } catch (error) {
      this.helperServ.reportFailure('Error in registerWithFb', error);
    }
  }
}
