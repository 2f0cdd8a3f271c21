import { Component, computed, input } from '@angular/core';
import { formatState, isPlayable, matchResult } from '../../game/match-state';
import { isPickRight, resultMark, winners } from '../../game/row-marks';
import { Match, signs } from '../../model/card';
import { ClubNameComponent } from './club-name.component';

/** A match under way or over: its state, its score, and the marks that judge the player's pick. */
@Component({
  selector: 'app-score-line',
  imports: [ClubNameComponent],
  templateUrl: './score-line.component.html',
  host: { class: 'match-line scored', '[class.right-pick]': 'isPickRight()' },
})
export class ScoreLineComponent {
  readonly match = input.required<Match>();
  readonly groupIsPublic = input.required<string>();
  /** Shown in both goal columns in place of the score. */
  readonly goalsText = input<string>();
  readonly minutes = input<number>();

  protected readonly stateText = computed(() => formatState(this.match().state));
  protected readonly isPickRight = computed(() => isPickRight(this.match()));

  protected readonly columns = computed(() => {
    const match = this.match();
    if (!isPlayable(match.state)) return [];
    const count = this.groupIsPublic() === 'false' ? winners(match)?.length : undefined;
    return signs.map((sign) => ({
      sign,
      mark: resultMark(match, sign),
      count: sign === matchResult(match) ? count : undefined,
    }));
  });
}
