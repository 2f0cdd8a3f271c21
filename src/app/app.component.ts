/*
 * The frame around the app's screens: side menu, router outlet and page transition. It starts the
 * app up, keeps the menu in step with the sign-in state and sees a player out. The menu's state
 * lives in the `SideMenu` service, which this component changes and its template reads. Logging
 * out runs in two stages: the connection and the screen go at once, the stored records a second
 * later.
 */
import { Component, DOCUMENT, effect, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { NavController } from '@ionic/angular/nav-controller';
import { registerIcons } from './app.icons';
import { injectPageTransition } from './app.transition';
import { AboveKeyboardDirective } from './components/above-keyboard/above-keyboard.directive';
import { type MenuEntry, SideMenuComponent } from './components/side-menu/side-menu.component';
import { Facebook } from './platform/facebook';
import { KeyValueStore } from './platform/key-value-store';
import { LocalStore } from './platform/local-store';
import { ApiService } from './services/api.service';
import { HelperService } from './services/helper.service';
import { OverlayManners } from './services/overlay-manners';
import { PushSetup } from './services/push-setup';
import { SideMenu } from './services/side-menu';
import { StartUp } from './services/start-up';

const firstMarkDelay = 1000;

/** Lets the screen that was open finish leaving before its records go. */
const logoutDelay = 1000;

@Component({
  selector: 'app-root',
  imports: [AboveKeyboardDirective, IonApp, IonRouterOutlet, IonSplitPane, SideMenuComponent],
  templateUrl: './app.component.html',
})
export class AppComponent {
  private readonly apiServ = inject(ApiService);
  private readonly faceBook = inject(Facebook);
  private readonly helperServ = inject(HelperService);
  private readonly keyValueStore = inject(KeyValueStore);
  private readonly localStore = inject(LocalStore);
  private readonly navCtrl = inject(NavController);
  private readonly pushSetup = inject(PushSetup);
  private readonly router = inject(Router);
  private readonly sideMenu = inject(SideMenu);
  private readonly startUp = inject(StartUp);

  protected readonly showMenu = this.sideMenu.isShown;
  /**
   * Set up in a field because `inject` works while the component is being built, not later.
   */
  protected readonly pageTransition = injectPageTransition();
  protected readonly appPages: MenuEntry[] = [
    { title: 'Home', url: '/', icon: 'home', id: 'home' },
    { title: 'Tutti i miei gruppi', url: '/my-group', icon: 'ios-people', id: 'my-group' },
    { title: 'Regole', url: '/rules', icon: 'paper', id: 'rules' },
  ];

  constructor() {
    registerIcons();
    inject(OverlayManners).enforce();
    // A stored token is enough to show the menu at first; `valueChange` corrects it afterwards.
    this.sideMenu.setShown(!!this.localStore.get('x-auth-token'));
    this.initializeApp();
    // Later changes to the menu's visibility arrive here. `takeUntilDestroyed` without an argument
    // has to be called in the constructor.
    this.apiServ.valueChange
      .pipe(takeUntilDestroyed())
      .subscribe((isShown) => this.sideMenu.setShown(isShown));

    // Injected outside the effect, whose callback may not call `inject`.
    const page = inject(DOCUMENT).documentElement;
    // Runs again when a signal read in it changes, so the page's `lang` follows the chosen
    // language.
    effect(() => (page.lang = this.helperServ.language()));
  }

  /**
   * 'logout' is the one entry without a page, so it must be caught before `url` and `id` are read.
   */
  protected openPage(page: MenuEntry | 'logout'): void {
    if (page === 'logout') return this.logout();
    void this.router.navigateByUrl(page.url);
    this.sideMenu.moveMark(page.id);
  }

  private initializeApp(): void {
    // Not awaited: the component is ready while the start-up still runs.
    void this.startUp.run();
    setTimeout(() => this.sideMenu.moveMark('home'), firstMarkDelay);
  }

  private logout(): void {
    // Comes first, so that an answer still under way can't act on the app after the player has
    // left.
    this.apiServ.dropPendingAnswers();
    // No dropped answer will come to take the overlay down.
    this.helperServ.hideLoading();
    this.helperServ.closeSocket();
    // The records, token included, are still there while the login screen comes in. This timer is
    // set before the menu's with the same delay, so the records go first.
    setTimeout(() => this.forgetPlayer(), logoutDelay);
    // As the new root, so that no screen of the player who left stays alive beneath it.
    void this.navCtrl.navigateRoot('/login');
    // The menu waits for the same moment, so it doesn't vanish while the old screen is still
    // moving out.
    setTimeout(() => this.sideMenu.setShown(false), logoutDelay);
    this.sideMenu.moveMark('home');
  }

  private forgetPlayer(): void {
    // The store keeps text, hence the comparison with 'true'. The flag must be read before the
    // store is cleared below.
    if (this.localStore.get('isFbLogin') === 'true') {
      this.faceBook.logout().then(
        () => console.log('res fb logout'),
        (error) => console.log('err fb logout', error),
      );
    }
    // The language belongs to the device more than to the player, so the login screen stays in the
    // one chosen. Every other key goes.
    this.localStore.clearExcept('language', 'languageApi');
    // A failure here is logged and does not hold up the logout.
    this.keyValueStore.clear().catch(console.log);
    void this.pushSetup.checkForPush();
  }
}
