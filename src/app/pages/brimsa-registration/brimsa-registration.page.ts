/*
 * Collects the contest form and registers the player in two server calls. confirmEmail leads:
 * requestCode sends the e-mail address and phone number and gets a token, presentAlertPrompt asks
 * for the code, and verifyAndRegister takes the form, the code and the token together. A failed
 * request or a cancelled prompt ends the attempt and leaves the player on the page; success leads
 * back to the start page.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AgreementsComponent } from '../../components/agreements/agreements.component';
import {
  ageControl,
  agreementControls,
  consentsOf,
  emailControl,
  nameControl,
  phoneControl,
  requiredControl,
} from '../../components/form/controls';
import { isInvalid } from '../../components/form/is-invalid';
import { SelectFieldComponent } from '../../components/form/select-field.component';
import { TextFieldComponent } from '../../components/form/text-field.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { readVerificationReceipt } from '../../model/answers';
import { supportTeams } from '../../model/clubs';
import { record, text } from '../../model/readers';
import { LocalStore } from '../../platform/local-store';
import { Alerts } from '../../services/alerts';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { TranslatePipe } from '../../services/translate.pipe';

/**
 * A missing route parameter reads as blank text, not undefined, so both fields are strings from
 * here on.
 */
const readParameters = record<{ groupId: string; groupName: string }>({
  groupId: text,
  groupName: text,
});

/** Registers the player for a public group's prize contest, confirmed by a mailed code. */
@Component({
  selector: 'app-brimsa-registration',
  imports: [
    AgreementsComponent,
    IonButton,
    IonContent,
    PageFooterComponent,
    PageHeaderComponent,
    ReactiveFormsModule,
    SelectFieldComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './brimsa-registration.page.html',
})
export class BrimsaRegistrationPage {
  private readonly alerts = inject(Alerts);
  private readonly apiServ = inject(ApiService);
  private readonly helperServ = inject(HelperService);
  private readonly lifetime = inject(DestroyRef);
  private readonly localStore = inject(LocalStore);
  private readonly navCtrl = inject(NavController);

  /**
   * Taken once from the snapshot: parameters that change while this instance lives are not picked
   * up.
   */
  protected readonly publicGroupInfo = readParameters(inject(ActivatedRoute).snapshot.params);
  protected readonly brimsaTeams = supportTeams;
  /**
   * agreementControls adds the consent fields to the form, and consentsOf later derives the
   * consents to send from their values.
   */
  protected readonly brimsaForm = new FormGroup({
    firstName: nameControl(),
    lastName: nameControl(),
    nickName: nameControl(),
    postalCode: requiredControl(),
    street: requiredControl(),
    city: requiredControl(),
    provinces: requiredControl(),
    email: emailControl(),
    phone: phoneControl(),
    supportTeam: requiredControl(),
    ...agreementControls(),
    age: ageControl(),
  });
  protected readonly isFormInvalid = isInvalid(() => this.brimsaForm);

  protected async confirmEmail(): Promise<void> {
    const requestToken = await this.requestCode();
    // The player may leave while the request runs; without the second test the prompt would then
    // open over another page.
    if (!requestToken || this.lifetime.destroyed) return;
    const code = await this.presentAlertPrompt();
    // Compared with undefined rather than tested for truth, so an empty code counts as an answer
    // and goes to the server.
    if (code === undefined) return console.log('Error or cancel code prompt:', 'cancel');

    const form = this.brimsaForm.getRawValue();
    // Later entries win, so a value from consentsOf replaces a form field of the same name.
    const registration = {
      ...form,
      ...consentsOf(form),
      code,
      groupName: this.publicGroupInfo.groupName,
    };
    // On failure the toast appears and the player stays here. Another try starts again at
    // requestCode, with a new token and a new prompt.
    try {
      await this.helperServ.whileLoading(
        this.apiServ.verifyAndRegister(registration, requestToken),
      );
      await this.navCtrl.navigateBack('/');
    } catch (error) {
      this.helperServ.showToaster(error, 'danger');
    }
  }

  /**
   * Reports its own failure and gives undefined, so confirmEmail needs no catch for this step. An
   * answer without a token throws in the reader and ends up in the same catch.
   */
  private async requestCode(): Promise<string | undefined> {
    const { email, phone } = this.brimsaForm.getRawValue();
    const request = this.apiServ.sendVerificationCode({
      email,
      phone,
      groupId: this.publicGroupInfo.groupId,
    });
    try {
      const { requestToken } = readVerificationReceipt(await this.helperServ.whileLoading(request));
      // The token is stored as well as returned; confirmEmail works with the returned one.
      this.localStore.set('verificationToken', requestToken);
      return requestToken;
    } catch (error) {
      this.helperServ.reportFailure('err in send verification code:', error);
      return undefined;
    }
  }

  /**
   * Gives undefined when the prompt ends without an answer. With backdropDismiss off, a stray tap
   * beside the prompt can't close it and end the attempt while the player looks up the code.
   */
  private async presentAlertPrompt(): Promise<string | undefined> {
    const answer = await this.alerts.ask<{ code: string }>({
      header: this.helperServ.getLanguageString('CONFIRMATION_TEXT'),
      inputs: [
        {
          name: 'code',
          type: 'text',
          placeholder: 'Enter code',
          attributes: { autocomplete: 'one-time-code' },
        },
      ],
      cssClass: 'brimsaAlert',
      backdropDismiss: false,
    });
    return answer?.values.code;
  }
}
