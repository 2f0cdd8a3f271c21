/*
 * Waits for the phone, then starts the device's set-up steps side by side: storing its facts,
 * styling the status bar, choosing the language, locking the orientation, looking for a forced
 * update and registering for push. The splash screen is taken down by a timer, not by the other
 * steps finishing. `run` completes once every step has settled, so not before the splash time is
 * over.
 */
import { inject, Service } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AppVersion } from '../platform/app-version';
import { DeviceFacts } from '../platform/device-facts';
import { KeyValueStore } from '../platform/key-value-store';
import { Phone } from '../platform/phone';
import { ScreenOrientation } from '../platform/screen-orientation';
import { SplashScreen } from '../platform/splash-screen';
import { StatusBar } from '../platform/status-bar';
import { ApiService } from './api.service';
import { HelperService } from './helper.service';
import { PushSetup } from './push-setup';

const splashTime = 2000;

/** What happens once the phone is ready. No step waits for another, or fails another. */
@Service()
export class StartUp {
  private readonly apiServ = inject(ApiService);
  private readonly appVersion = inject(AppVersion);
  private readonly deviceFacts = inject(DeviceFacts);
  private readonly helperServ = inject(HelperService);
  private readonly keyValueStore = inject(KeyValueStore);
  private readonly phone = inject(Phone);
  private readonly pushSetup = inject(PushSetup);
  private readonly router = inject(Router);
  private readonly screenOrientation = inject(ScreenOrientation);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);

  async run(): Promise<void> {
    // A rejection here does reach the caller, and none of the steps below starts.
    await this.phone.ready();
    await Promise.allSettled([
      this.storeDeviceInfo(),
      this.statusBar.overlayWithDarkText(),
      this.hideSplashLater(),
      this.helperServ.getDeviceLanguage(),
      this.screenOrientation.lockPortrait(),
      this.checkForUpdate(),
      this.pushSetup.checkForPush(),
    ]);
  }

  private async storeDeviceInfo(): Promise<void> {
    // The facts are read before anything is written, so a failed read leaves the earlier
    // `deviceInfo` in place.
    await this.keyValueStore.set('deviceInfo', await this.deviceFacts.read());
  }

  private async hideSplashLater(): Promise<void> {
    // The wait counts from the moment the phone is ready, so a slow update check or push
    // registration can't hold the splash screen up.
    await new Promise((resolve) => setTimeout(resolve, splashTime));
    await this.splashScreen.hide();
  }

  private async checkForUpdate(): Promise<void> {
    // A failed read is logged and becomes `undefined`, so without a version the server isn't asked
    // at all.
    const appVersion = await this.appVersion
      .read()
      .catch((error) => console.log('appversion error', error));
    if (!appVersion) return;
    try {
      const { isForceUpdate } = await firstValueFrom(this.apiServ.forceUpdateApp({ appVersion }));
      // Only a literal `true` moves the player to the update page; a missing value, 1 or "true"
      // leaves them where they are.
      if (isForceUpdate === true) await this.router.navigate(['/app-update']);
    } catch (error) {
      console.log('Err in force update', error);
    }
  }
}
