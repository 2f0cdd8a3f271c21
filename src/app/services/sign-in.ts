import { inject, Service } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { Credentials, User } from '../model/account';
import { readUser } from '../model/answers';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalStore } from '../platform/local-store';
import { ApiService } from './api.service';
import { HelperService } from './helper.service';
import { SideMenu } from './side-menu';

/** The steps that every way of signing in shares. */
@Service()
export class SignIn {
  private readonly apiServ = inject(ApiService);
  private readonly helperServ = inject(HelperService);
  private readonly keyValueStore = inject(KeyValueStore);
  private readonly localStore = inject(LocalStore);
  private readonly navCtrl = inject(NavController);
  private readonly sideMenu = inject(SideMenu);

  /** Fails on an answer without a token, as on a refusal. */
  async request(credentials: Credentials): Promise<User> {
    return readUser(await firstValueFrom(this.apiServ.login(credentials)));
  }

  /** The token comes last: it opens the home screen, which counts on the record. */
  async store(user: User): Promise<void> {
    this.apiServ.dropPendingAnswers();
    await this.keyValueStore.set('userData', user);
    this.localStore.set('x-auth-token', user.b64jwt);
  }

  /** Home becomes the root, so no form with a typed password stays alive beneath it. */
  async enter(): Promise<void> {
    this.apiServ.valueChange.next(true);
    await this.navCtrl.navigateRoot('/');
  }

  async enterWithGreeting(): Promise<void> {
    const entering = this.enter();
    this.helperServ.showToaster('LoginSuccess', 'success');
    this.sideMenu.moveMark('home');
    await entering;
  }
}
