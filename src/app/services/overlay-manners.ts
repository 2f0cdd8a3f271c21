import { DOCUMENT, inject, Service } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { BackButton } from '../platform/back-button';

type Overlay = HTMLIonAlertElement | HTMLIonLoadingElement | HTMLIonModalElement;

/** Where the kit leaves a gap between its overlays and the screens beneath them. */
@Service()
export class OverlayManners {
  private readonly backButton = inject(BackButton);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);

  /** For the rest of the app's life. */
  enforce(): void {
    // The theme lets no tap through while an overlay is on its way in or out.
    this.on('DidPresent', (overlay) => overlay.toggleAttribute('data-at-rest', true));
    this.on('WillDismiss', (overlay) => overlay.toggleAttribute('data-at-rest', false));
    this.on('DidDismiss', (overlay) => this.revealScreensAfter(overlay));

    this.backButton.ignoreWhile(() => this.overlays().length > 0);
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.closeDialogs();
    });
  }

  /**
   * The screens are hidden from screen readers while an overlay is up. When two close together,
   * each leaves it to the other to bring them back.
   */
  private revealScreensAfter(closed: Overlay): void {
    if (this.overlays().every((overlay) => overlay === closed)) {
      this.document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    }
  }

  /** A modal or an alert belongs to its screen. The loading overlay goes with its request. */
  private closeDialogs(): void {
    for (const overlay of this.overlays()) {
      if (overlay.localName !== 'ion-loading') void overlay.dismiss();
    }
  }

  private overlays(): Overlay[] {
    return [
      ...this.document.querySelectorAll<Overlay>(
        ':is(ion-alert, ion-loading, ion-modal):not(.overlay-hidden)',
      ),
    ];
  }

  private on(
    moment: 'DidPresent' | 'WillDismiss' | 'DidDismiss',
    react: (overlay: Overlay) => void,
  ): void {
    for (const kind of ['Alert', 'Loading', 'Modal']) {
      this.document.addEventListener(`ion${kind}${moment}`, ({ target }) =>
        react(target as Overlay),
      );
    }
  }
}
