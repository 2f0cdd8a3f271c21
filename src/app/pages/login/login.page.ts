/*
 * Signs a player in with email and password. The form is checked locally first; then SignIn asks
 * for the user, stores the record and enters the app, in that order. A failure at one of these
 * steps is reported and skips those after it. Signing in through Facebook is left entirely to
 * SocialSignIn.
 */
import { Component, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { emailChecks, firstFailure } from '../../components/form/checks';
import { emailControl, requiredControl } from '../../components/form/controls';
import { PasswordFieldComponent } from '../../components/form/password-field.component';
import { TextFieldComponent } from '../../components/form/text-field.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { LocalStore } from '../../platform/local-store';
import { HelperService } from '../../services/helper.service';
import { SignIn } from '../../services/sign-in';
import { TranslatePipe } from '../../services/translate.pipe';
import { SocialSignIn } from './social-sign-in';

@Component({
  selector: 'app-login',
  imports: [
    IonButton,
    IonContent,
    PageFooterComponent,
    PageHeaderComponent,
    PasswordFieldComponent,
    ReactiveFormsModule,
    RouterLink,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './login.page.html',
  styles: `
    a {
      align-self: center;
      padding: 12px;
      color: var(--ink);
      font-weight: 600;
      text-decoration: underline 2px var(--mark-red);
      text-underline-offset: 5px;
    }
  `,
})
export class LoginPage {
  private readonly helperServ = inject(HelperService);
  private readonly localStore = inject(LocalStore);
  private readonly signIn = inject(SignIn);
  private readonly socialSignIn = inject(SocialSignIn);

  protected readonly formLogin = new FormGroup({
    email: emailControl(),
    password: requiredControl(),
  });
  /**
   * Set at the first attempt, even one refused by the checks, and not set back by this class.
   */
  protected readonly submitAttempt = signal(false);

  ionViewWillEnter(): void {
    // Done at each entry, since Ionic may show a kept page again without constructing it anew.
    this.localStore.remove('showBackBtnInrules');
  }

  /** The screen offers no control for it at present. */
  loginWithFb(): Promise<void> {
    return this.socialSignIn.run();
  }

  protected async onLogin(): Promise<void> {
    this.submitAttempt.set(true);
    // The email checks stand before the password check, so with both fields empty the player is
    // told about the email first. Nothing is sent while a check fails.
    const failure = firstFailure(this.formLogin.controls, [
      ...emailChecks,
      ['password', 'required', 'MsgPassReq'],
    ]);
    if (failure) return this.helperServ.showToaster(failure, 'danger');

    try {
      // A function is passed, not a request already running, so whileLoading decides when it
      // starts.
      const user = await this.helperServ.whileLoading(() =>
        this.signIn.request(this.formLogin.getRawValue()),
      );
      // Awaited before entering, because HomePage reads the stored user as soon as it opens.
      await this.signIn.store(user);
      await this.signIn.enterWithGreeting();
    } catch (error) {
      this.helperServ.reportFailure('err login', error);
    }
  }
}
