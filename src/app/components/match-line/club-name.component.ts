/*
 * Fits a club's name into its column. The class measures the longest word and hands the count to
 * the stylesheet as --letters. Container queries then choose how narrow the type is and, for words
 * over 11 letters in a column of at most 130px, shrink it too.
 */
import { Component, computed, input } from '@angular/core';

/** Wraps between words, and narrows a word such as "Mönchengladbach" rather than break it. */
@Component({
  selector: 'app-club-name',
  template: `<span [class.long]="longestWord() > 11" [style.--letters]="longestWord()">{{
    name()
  }}</span>`,
  styles: `
    :host {
      container-type: inline-size;
      padding: 4px 0;
      font-size: clamp(0.8125rem, 3.7vw, 0.9375rem);
      font-stretch: 78%;
      font-weight: 600;
      line-height: 1.1;
    }

    span {
      display: block;

      @container (width < 80px) {
        font-stretch: 70%;
      }

      @container (width > 130px) {
        font-stretch: 100%;
      }
    }

    // At its narrowest, a letter of this type is about 0.43 of its size wide.
    @container (width <= 130px) {
      span.long {
        font-size: clamp(0.625rem, 100cqi / var(--letters) / 0.43, 1em);
        font-stretch: 62%;
      }
    }
  `,
})
export class ClubNameComponent {
  readonly name = input.required<string>();

  /**
   * Spaces and hyphens both end a word: "Paris Saint-Germain" gives 7, "Mönchengladbach" 15. In an
   * 80px column the latter is set at 80 / 15 / 0.43, about 12.4px. An empty name gives 0.
   */
  protected readonly longestWord = computed(() =>
    Math.max(
      ...this.name()
        .split(/[\s-]/)
        .map((word) => word.length),
    ),
  );
}
