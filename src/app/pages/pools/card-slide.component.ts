/*
 * Draws one card and works out from the time whether it is under way, which matches show a score
 * and which kind of button it gets. The current card and the archived ones follow different rules
 * in each of these. The time comes from DrawingClock, and a tap is only reported to the parent,
 * which does the opening.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { InPlayRowModule } from '../../components/in-play-row/in-play-row.module';
import { PickHeadingsComponent } from '../../components/match-line/pick-headings.component';
import { PredictionRowModule } from '../../components/prediction-row/prediction-row.module';
import {
  isFirstMatchStarted,
  isLocked,
  isMatchesTobePlayedNotPredicted,
} from '../../game/card-lock';
import { isMatchStarted } from '../../game/match-state';
import { Fixture, Match } from '../../model/card';
import { DrawingClock } from '../../services/drawing-clock';
import { TranslatePipe } from '../../services/translate.pipe';

/**
 * The keys also form the return type of buttonKind, so a new kind needs its icon here first.
 */
const buttonIcons = { view: 'eye', edit: 'create', locked: 'lock' };

/** One matchday card in the pager. A tap anywhere on it, its button included, opens it. */
@Component({
  selector: 'app-card-slide',
  imports: [InPlayRowModule, IonIcon, PickHeadingsComponent, PredictionRowModule, TranslatePipe],
  templateUrl: './card-slide.component.html',
  styleUrl: './card-slide.component.scss',
  host: { '[class.any-match-started]': 'isUnderWay()', '(click)': 'opened.emit()' },
})
export class CardSlideComponent {
  private readonly clock = inject(DrawingClock);

  readonly card = input.required<Fixture>();
  readonly matchday = input.required<number>();
  readonly isCurrent = input.required<boolean>();
  readonly groupIsPublic = input.required<string>();
  readonly opened = output();

  protected readonly buttonIcons = buttonIcons;

  /**
   * An archived card doesn't count as under way, although its matches may have started.
   */
  protected isUnderWay(): boolean {
    return this.isCurrent() && isFirstMatchStarted(this.card(), this.clock.now());
  }

  /**
   * Archived cards show the score of every match, the current one just of those begun: with 3 of
   * 10 started, 3 scores.
   */
  protected showsScore(match: Match): boolean {
    return !this.isCurrent() || isMatchStarted(match, this.clock.now());
  }

  protected buttonKind(): keyof typeof buttonIcons {
    const now = this.clock.now();
    // Only the current card can be locked; an archived one falls back to view.
    if (this.isCurrent()) return isLocked(this.card(), now) ? 'locked' : 'edit';
    return isMatchesTobePlayedNotPredicted(this.card().matches, now) ? 'edit' : 'view';
  }
}
