/*
 * Collects a new player's details, registers them and signs the player straight in. The submit
 * handler checks the form, sends the registration, requests a sign-in with the same email and
 * password, then stores the user that comes back. One catch covers the whole chain, and a label
 * that changes as the chain advances tells which stage failed.
 */
import { Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { firstValueFrom } from 'rxjs';
import { AgreementsComponent } from '../../components/agreements/agreements.component';
import { firstFailure } from '../../components/form/checks';
import { PasswordFieldComponent } from '../../components/form/password-field.component';
import { SelectFieldComponent } from '../../components/form/select-field.component';
import { TextFieldComponent } from '../../components/form/text-field.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { supportTeams } from '../../model/clubs';
import { LocalStore } from '../../platform/local-store';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { SignIn } from '../../services/sign-in';
import { TranslatePipe } from '../../services/translate.pipe';
import { registerChecks, registerForm, registrationOf } from './register-form';

@Component({
  selector: 'app-register',
  imports: [
    AgreementsComponent,
    IonButton,
    IonContent,
    PageFooterComponent,
    PageHeaderComponent,
    PasswordFieldComponent,
    ReactiveFormsModule,
    SelectFieldComponent,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './register.page.html',
})
export class RegisterPage {
  private readonly apiServ = inject(ApiService);
  private readonly helperServ = inject(HelperService);
  private readonly localStore = inject(LocalStore);
  private readonly signIn = inject(SignIn);

  protected readonly supportTeams = supportTeams;
  protected readonly formRegister = registerForm();
  protected readonly submitAttempt = signal(false);

  ionViewWillEnter(): void {
    // The rules page reads this flag when it is entered and turns its back button on only for the
    // string 'true', so it is written before any navigation from here.
    this.localStore.set('showBackBtnInrules', 'true');
  }

  protected async onRegister(): Promise<void> {
    this.submitAttempt.set(true);
    const failure = firstFailure(this.formRegister.controls, registerChecks);
    // The toast and the early return are decided separately: the checks supply the message, while
    // the form's own validity stops the request.
    if (failure) this.helperServ.showToaster(failure, 'danger');
    if (this.formRegister.invalid) return;

    const registration = registrationOf(this.formRegister);
    let failureLine = 'Err register';
    try {
      const user = await this.helperServ.whileLoading(async () => {
        await firstValueFrom(this.apiServ.register(registration));
        // Reached only once the registration has been answered. A rejected registration is
        // therefore reported as 'Err register', and anything later, storing and entering included,
        // as 'err login'.
        failureLine = 'err login';
        return this.signIn.request({ email: registration.email, password: registration.password });
      });
      await this.signIn.store(user);
      await this.signIn.enter();
    } catch (error) {
      this.helperServ.reportFailure(failureLine, error);
    }
  }
}
