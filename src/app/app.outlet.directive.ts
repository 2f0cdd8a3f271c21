import { Directive, DOCUMENT, ElementRef, inject } from '@angular/core';

/**
 * The kit hides the screens from screen readers while an overlay is up. When two overlays close
 * together, each leaves it to the other to bring them back; this does it for them.
 */
@Directive({
  selector: 'ion-router-outlet[appRevealed]',
  host: {
    '(document:ionAlertDidDismiss)': 'revealAfterLast($event)',
    '(document:ionLoadingDidDismiss)': 'revealAfterLast($event)',
    '(document:ionModalDidDismiss)': 'revealAfterLast($event)',
  },
})
export class RevealedOutletDirective {
  private readonly document = inject(DOCUMENT);
  private readonly outlet = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected revealAfterLast({ target }: Event): void {
    const overlays = this.document.querySelectorAll(
      ':is(ion-alert, ion-loading, ion-modal):not(.overlay-hidden)',
    );
    if ([...overlays].every((overlay) => overlay === target))
      this.outlet.removeAttribute('aria-hidden');
  }
}
