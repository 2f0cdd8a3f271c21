/*
 * Shows each given choice as a picture button in a three-column grid. The parent supplies the
 * choices and the image class, and learns of a click through the emitted name. No selection is
 * kept here.
 */
import { Component, input, output } from '@angular/core';

export interface Choice {
  /**
   * Serves as track key, button label and emitted value, so it must be unique within one list.
   */
  name: string;
  src: string;
  alt: string;
}

/** Pictures to choose from, three to a line. */
@Component({
  selector: 'app-picture-grid',
  template: `
    @for (choice of choices(); track choice.name) {
      <button type="button" [attr.aria-label]="choice.name" (click)="chosen.emit(choice.name)">
        <img [class]="shape()" [src]="choice.src" [alt]="choice.alt" />
      </button>
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 16px;
      padding: 4px;
    }

    img {
      --size: 100%;

      height: auto;
      aspect-ratio: 1;
      box-shadow: var(--shadow);
    }
  `,
})
export class PictureGridComponent {
  readonly choices = input.required<Choice[]>();
  readonly shape = input.required<'kit' | 'group-picture'>();
  readonly chosen = output<string>();
}
