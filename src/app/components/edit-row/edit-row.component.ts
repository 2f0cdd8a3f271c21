/*
 * Draws one button per sign on the match's kick-off line and marks the picked one. A click updates
 * both the match object and a local signal. No event is emitted, so the parent finds the pick on
 * the object it passed in.
 */
import { Component, input, linkedSignal } from '@angular/core';
import { Match, Sign, signs } from '../../model/card';
import { KickOffLineComponent } from '../match-line/kick-off-line.component';

/** The card editor's row for a match to come. It writes the pick into the editor's copy of the card. */
@Component({
  selector: 'app-edit-row',
  imports: [KickOffLineComponent],
  template: `
    @let match = matchInPlay();
    <app-kick-off-line
      role="group"
      [match]="match"
      [attr.aria-label]="match.homeTeam + ' vs ' + match.awayTeam"
    >
      @for (sign of signs; track sign) {
        @let isPicked = prediction() === sign;
        <button
          type="button"
          class="pick"
          [attr.aria-label]="sign"
          [attr.aria-pressed]="isPicked"
          [attr.aria-disabled]="locked()"
          (click)="setPrediction(sign)"
        >
          <span class="mark" [class]="isPicked ? 'chosen' : 'choice'"></span>
        </button>
      }
    </app-kick-off-line>
  `,
})
export class EditRowComponent {
  readonly matchInPlay = input.required<Match>();
  readonly locked = input.required<boolean>();

  protected readonly signs = signs;
  /**
   * The match is a plain object whose changes signals can't see, so this copy drives the buttons.
   * Binding another match object resets it to that match's prediction.
   */
  protected readonly prediction = linkedSignal(() => this.matchInPlay().prediction);

  protected setPrediction(sign: Sign): void {
    // aria-disabled only announces the lock and the button still receives clicks, so they are
    // turned away here.
    if (this.locked()) return;
    this.matchInPlay().prediction = sign;
    this.prediction.set(sign);
  }
}
