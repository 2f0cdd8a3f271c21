import { Component, computed, input } from '@angular/core';
import { liveMinute } from '../../game/match-state';
import { Match } from '../../model/card';
import { ScoreLineComponent } from '../match-line/score-line.component';

/** The pools page's row for a match that has started. */
@Component({
  selector: 'app-prediction-row',
  imports: [ScoreLineComponent],
  template: `
    <app-score-line
      [match]="matchResult()"
      [groupIsPublic]="groupIsPublic()"
      [goalsText]="matchResult().state === 'scheduled' ? '-' : undefined"
      [minutes]="minutes()"
    />
  `,
})
export class PredictionRowComponent {
  readonly matchResult = input.required<Match>();
  readonly groupIsPublic = input.required<string>();

  /** Moves on with each refreshed record and not in between, so it never runs ahead of the score. */
  protected readonly minutes = computed(() => liveMinute(this.matchResult(), Date.now()));
}
