/*
 * Raises the bottom edge of ion-app by the height SoftKeyboard reports as covered, and scrolls the
 * focused input into view on focus and again when the app's size changes.
 */
import { DestroyRef, Directive, DOCUMENT, ElementRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { SoftKeyboard } from '../../platform/soft-keyboard';

/** Makes the app, overlays included, end where the keyboard begins, with the focused field in sight. */
@Directive({
  selector: 'ion-app[appAboveKeyboard]',
  host: {
    '[class.lifted]': 'bottom()',
    '[style.bottom.px]': 'bottom()',
    '(focusin)': 'revealField()',
  },
})
export class AboveKeyboardDirective {
  private readonly document = inject(DOCUMENT);

  protected readonly bottom = toSignal(inject(SoftKeyboard).coveredHeights(), { initialValue: 0 });

  constructor() {
    // Focus can arrive before the keyboard has taken its space, so the scroll is repeated once the
    // new bottom has resized the app.
    const resizes = new ResizeObserver(() => this.revealField());
    resizes.observe(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
    inject(DestroyRef).onDestroy(() => resizes.disconnect());
  }

  protected revealField(): void {
    const field = this.document.activeElement;
    // 'nearest' leaves a field that is already in sight where it is.
    if (field instanceof HTMLInputElement) field.scrollIntoView({ block: 'nearest' });
  }
}
