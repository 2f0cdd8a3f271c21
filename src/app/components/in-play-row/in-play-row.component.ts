/*
 * Draws a disabled checkbox for each sign and ticks the one equal to the match's prediction. The
 * boxes are projected into the kick-off line, which shows them only while the match's state is
 * playable.
 */
import { Component, input } from '@angular/core';
import { Match, signs } from '../../model/card';
import { KickOffLineComponent } from '../match-line/kick-off-line.component';

/** A match and its pick, read-only. */
@Component({
  selector: 'app-in-play-row',
  imports: [KickOffLineComponent],
  template: `
    <app-kick-off-line [match]="matchInPlay()">
      @for (sign of signs; track sign) {
        <span class="pick">
          <input
            class="mark box"
            type="checkbox"
            disabled
            [checked]="matchInPlay().prediction === sign"
            [attr.aria-label]="sign"
          />
        </span>
      }
    </app-kick-off-line>
  `,
})
export class InPlayRowComponent {
  readonly matchInPlay = input.required<Match>();

  /**
   * Exposed as a member because a template cannot read an import directly.
   */
  protected readonly signs = signs;
}
