/*
 * Lays out a match as day and time, home team, picks and away team. Its computed values derive
 * from the match input alone, so a new match updates them together. The host's projected content
 * appears only while the state is playable, but its wrapper stays in place either way.
 */
import { Component, computed, input } from '@angular/core';
import { isPlayable } from '../../game/match-state';
import { Match } from '../../model/card';
import { deviceWallClock } from '../../services/wall-clock';
import { ClubNameComponent } from './club-name.component';

/** A match to come: its kick-off, and between the teams the host's three pick columns. */
@Component({
  selector: 'app-kick-off-line',
  imports: [ClubNameComponent],
  template: `
    <span class="lead">
      <span>{{ kickOff()?.day }}</span>
      <span>{{ kickOff()?.time }}</span>
    </span>
    <app-club-name class="home" [name]="match().homeTeam" />
    <span class="picks">
      @if (playable()) {
        <ng-content />
      }
    </span>
    <app-club-name class="away" [name]="match().awayTeam" />
  `,
  host: { class: 'match-line' },
})
export class KickOffLineComponent {
  readonly match = input.required<Match>();

  /**
   * The template reads this with ?., so without a result both spans stay blank.
   */
  protected readonly kickOff = computed(() => deviceWallClock(this.match().date));
  protected readonly playable = computed(() => isPlayable(this.match().state));
}
