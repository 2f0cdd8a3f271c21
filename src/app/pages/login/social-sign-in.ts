/*
 * Signs a player in through Facebook: login, profile, the server's account for that profile, and
 * finally the app's own user. identify runs this chain and gives nothing when a step fails; run
 * then stops without storing anything. Otherwise the user is stored first, and the player goes on
 * to the phone registration or straight into the app.
 */
import { inject, Service } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { User } from '../../model/account';
import { readSocialAccount } from '../../model/answers';
import { UselessAnswer } from '../../model/readers';
import { Facebook, FacebookFailure } from '../../platform/facebook';
import { LocalStore } from '../../platform/local-store';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { SignIn } from '../../services/sign-in';

const permissions = ['public_profile', 'user_friends', 'email'];

@Service()
export class SocialSignIn {
  private readonly apiServ = inject(ApiService);
  private readonly faceBook = inject(Facebook);
  private readonly helperServ = inject(HelperService);
  private readonly localStore = inject(LocalStore);
  private readonly router = inject(Router);
  private readonly signIn = inject(SignIn);

  async run(): Promise<void> {
    // One call spans the whole chain, so the loading state doesn't come and go between its steps.
    const player = await this.helperServ.whileLoading(() => this.identify());
    if (!player) return;
    await this.signIn.store(player.user);
    // Set only after the user has been stored, so a failed write leaves no mark of a Facebook
    // login.
    this.localStore.set('isFbLogin', 'true');
    if (player.lacksPhone) await this.router.navigate(['/fb-phone-registration']);
    else await this.signIn.enterWithGreeting();
  }

  /** Each step reports its own failure and ends the chain with nothing. */
  private async identify(): Promise<{ user: User; lacksPhone: boolean } | undefined> {
    const { helperServ } = this;

    const login = await this.faceBook
      .login(permissions)
      .catch((error: FacebookFailure) =>
        helperServ.reportFailure('Error logging into Facebook', error.errorMessage),
      );
    // Covers both a failed login, which was reported above, and one that ended without a
    // connection, which ends quietly.
    if (login?.status !== 'connected') return undefined;

    const profile = await this.faceBook
      .profile()
      .catch((error: FacebookFailure) =>
        helperServ.reportFailure('Error in facebook API', error.message),
      );
    if (!profile) return undefined;

    const account = await firstValueFrom(this.apiServ.loginWithFb(profile)).then(
      readSocialAccount,
      (error) => helperServ.reportFailure('Error in loginwithfb api', error),
    );
    if (!account) return undefined;

    try {
      // Uses the id from the profile, so it can't run before the earlier steps have succeeded.
      const user = await this.signIn.request({ id: profile.id });
      // The account's facebook_id and the profile's name replace those of the user. The phone
      // counts as lacking only if the account brought a b64jwt and the user has no phone: without
      // the b64jwt the player enters directly, phone or not.
      return {
        user: { ...user, facebook_id: account.facebook_id, name: profile.name },
        lacksPhone: !!account.b64jwt && !user.phone,
      };
    } catch (error) {
      console.log('Err fblogin', error);
      // Only an answer that couldn't be used is shown to the player from here; other errors are
      // just logged.
      if (error instanceof UselessAnswer) helperServ.showToaster(error, 'danger');
      return undefined;
    }
  }
}
