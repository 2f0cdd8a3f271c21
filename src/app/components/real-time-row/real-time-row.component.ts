/*
 * Passes a match on to the shared score line, with an empty goals text when the match is called
 * off and none of its own otherwise.
 */
import { Component, computed, input } from '@angular/core';
import { isPlayable } from '../../game/match-state';
import { Match } from '../../model/card';
import { ScoreLineComponent } from '../match-line/score-line.component';

/** The card editor's row for a match that has started. */
@Component({
  selector: 'app-real-time-row',
  imports: [ScoreLineComponent],
  template: `
    <app-score-line
      [match]="matchResult()"
      [groupIsPublic]="groupIsPublic()"
      [goalsText]="playable() ? undefined : ''"
    />
  `,
})
export class RealTimeRowComponent {
  readonly matchResult = input.required<Match>();
  readonly groupIsPublic = input.required<string>();

  /**
   * The state is compared without trimming: 'postponed' isn't playable, ' POSTPONED ' is.
   */
  protected readonly playable = computed(() => isPlayable(this.matchResult().state));
}
