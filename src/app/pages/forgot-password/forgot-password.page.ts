/*
 * Sends a request to recover the credentials of an email address. The field may come filled from a
 * route parameter, as when EditProfilePage leads here. The address is checked first; then the
 * request goes out, and only an answer without an error closes the page. Each other outcome shows
 * a message and leaves the address in place to be corrected.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { emailChecks, firstFailure } from '../../components/form/checks';
import { emailControl } from '../../components/form/controls';
import { TextFieldComponent } from '../../components/form/text-field.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { readRecoveryReceipt } from '../../model/answers';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { TranslatePipe } from '../../services/translate.pipe';

@Component({
  selector: 'app-forgot-password',
  imports: [
    IonButton,
    IonContent,
    PageFooterComponent,
    PageHeaderComponent,
    ReactiveFormsModule,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './forgot-password.page.html',
})
export class ForgotPasswordPage {
  private readonly apiServ = inject(ApiService);
  private readonly helperServ = inject(HelperService);
  private readonly lifetime = inject(DestroyRef);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly forgotPassword = new FormGroup({ email: emailControl() });
  /**
   * Set at the first attempt and not set back by this class.
   */
  protected readonly submitAttempt = signal(false);

  ionViewDidEnter(): void {
    const email = this.route.snapshot.paramMap.get('email');
    // Without a parameter the field is left alone, so an address already typed survives. setValue
    // demands a value for each control of the group, so a new control would have to be added here
    // too.
    if (email) this.forgotPassword.setValue({ email });
  }

  protected async forgotingPwd(): Promise<void> {
    this.submitAttempt.set(true);
    const failure = firstFailure(this.forgotPassword.controls, emailChecks);
    if (failure) return this.helperServ.showToaster(failure, 'danger');

    try {
      const request = this.apiServ.recover(this.forgotPassword.getRawValue());
      const { error } = readRecoveryReceipt(await this.helperServ.whileLoading(request));
      // A refusal comes as an error inside a normal answer, while a failed request ends in the
      // catch below. Both are shown, and both skip goBack.
      if (error) return this.helperServ.showToaster(error, 'danger');
      this.helperServ.showToaster(
        "Le credenziali saranno inviate all'indirizzo email specificato",
        'success',
      );
      await this.goBack();
    } catch (error) {
      this.helperServ.showToaster(error, 'danger');
    }
  }

  /** After a reload there is no screen beneath this one. */
  private async goBack(): Promise<void> {
    // If the page is already gone, because the player left during the request, nothing is
    // navigated; a pop would then close some other screen. Otherwise pop tells whether there was a
    // screen to return to, and the root is opened only when there was none.
    if (!this.lifetime.destroyed && !(await this.navCtrl.pop()))
      await this.navCtrl.navigateRoot('/');
  }
}
