import { inject, Service, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom, isObservable, Observable } from 'rxjs';
import type { Socket } from 'socket.io-client';
import userAvatarJSON from '../../assets/userAvatar/user-avatar.json';
import { TranslationKey } from '../i18n/translation-key';
import { ownValue } from '../model/own-value';
import { LocalStore } from '../platform/local-store';
import { PreferredLanguage } from '../platform/preferred-language';
import { ApiError, failureText } from './api-error';
import { LanguageService } from './language.service';

const spokenTags = ['it-IT', 'es-ES', 'en-US'];

/** What every screen shares: texts, the loading overlay, toasts, kit names and the chat socket. */
@Service()
export class HelperService {
  private readonly langServ = inject(LanguageService);
  private readonly localStore = inject(LocalStore);
  private readonly preferredLanguage = inject(PreferredLanguage);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);

  /** Mirrors the stored choice, so that screens drawn before it is made follow it. */
  private readonly chosenLanguage = signal(this.localStore.get('language') ?? 'en');
  private loading?: HTMLIonLoadingElement;
  private wantsLoading = false;
  private latestWork?: object;
  private loadingSettled = Promise.resolve();

  readonly language = this.chosenLanguage.asReadonly();

  /** The app's one chat socket, while a group page is open. */
  socket?: Socket;

  async getDeviceLanguage(): Promise<void> {
    try {
      const preferred = await this.preferredLanguage.read();
      const tag = spokenTags.includes(preferred) ? preferred : 'en-US';
      const language = tag.slice(0, 2);
      this.localStore.set('language', language);
      this.localStore.set('languageApi', tag);
      this.chosenLanguage.set(language);
    } catch (error) {
      console.log('Error in getting device language', error);
    }
  }

  getLanguageString(key: TranslationKey): string | undefined {
    return this.langServ.getLocalizedString(key, this.language());
  }

  getUserAvatar(key: string): string | undefined {
    return ownValue<string>(userAvatarJSON, key);
  }

  closeSocket(): void {
    this.socket?.disconnect();
    this.socket = undefined;
  }

  /** Completes once the overlay is on screen. There is only ever one, however often this is called. */
  showLoading(): Promise<void> {
    return this.settleLoading(true);
  }

  hideLoading(): void {
    this.settleLoading(false).catch(console.log);
  }

  /** Sends a request, or runs several steps, under the overlay, and frees the screen either way. */
  async whileLoading<T>(work: Observable<T> | (() => Promise<T>)): Promise<T> {
    this.latestWork = work;
    try {
      await this.showLoading();
      return await (isObservable(work) ? firstValueFrom(work) : work());
    } finally {
      // Work begun since, perhaps by the next screen, has taken the overlay over.
      if (this.latestWork === work) this.hideLoading();
    }
  }

  /** Shows a translation key, a plain text or a failure. Nobody waits for a toast. */
  showToaster(text: ApiError, kind: 'danger' | 'success'): void {
    const shown = failureText(text);
    this.toastCtrl
      .create({
        message: this.langServ.getLocalizedString(shown, this.language()) || shown,
        position: 'top',
        duration: 2000,
        cssClass: `custom-class ${kind}`,
        buttons: [{ text: this.getLanguageString('Chiudi'), role: 'cancel' }],
      })
      .then((toast) => toast.present())
      .catch(console.log);
  }

  /** For a failure that the player is told of as well as the console. */
  reportFailure(consoleLine: string, error: ApiError): void {
    console.log(consoleLine, error);
    this.showToaster(error, 'danger');
  }

  /** Changes queue up behind the running animation; each then acts on the latest wish. */
  private settleLoading(isWanted: boolean): Promise<void> {
    this.wantsLoading = isWanted;
    const settle = async () => {
      if (this.wantsLoading && !this.loading) {
        this.loading = await this.loadingCtrl.create({
          spinner: 'bubbles',
          message: 'Please wait...',
        });
        await this.loading.present();
      } else if (!this.wantsLoading && this.loading) {
        const { loading } = this;
        this.loading = undefined;
        await loading.dismiss();
      }
    };
    return (this.loadingSettled = this.loadingSettled.then(settle, settle));
  }
}
