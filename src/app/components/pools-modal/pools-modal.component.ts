/*
 * Shows a card for editing and decides what can still be changed on it. The lock and start checks
 * combine the card from `matchData` with the time of the shared clock, on which a click anywhere
 * in the component calls `redraw`. Whether picks were missing is worked out once at initialisation
 * and then passed to both lock checks. Leaving through `savePrediction` hands the matchday and the
 * matches to the opener.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { isLocked, isMatchesTobePlayedNotPredicted, isMatchLocked } from '../../game/card-lock';
import { isMatchStarted } from '../../game/match-state';
import { winners } from '../../game/row-marks';
import { Fixture, Match } from '../../model/card';
import { Alerts } from '../../services/alerts';
import { DrawingClock } from '../../services/drawing-clock';
import { HelperService } from '../../services/helper.service';
import { ModalContent } from '../../services/modals';
import { images } from '../../services/pictures';
import { TranslatePipe } from '../../services/translate.pipe';
import { EditRowModule } from '../edit-row/edit-row.module';
import { PickHeadingsComponent } from '../match-line/pick-headings.component';
import { ModalHeaderComponent } from '../modal-header/modal-header.component';
import { PageFooterComponent } from '../page-footer/page-footer.component';
import { RealTimeRowModule } from '../real-time-row/real-time-row.module';

/** The card editor. It works on its own copy of the card and sends nothing: the opener saves. */
@Component({
  selector: 'app-pools-modal',
  imports: [
    EditRowModule,
    IonButton,
    IonContent,
    IonIcon,
    ModalHeaderComponent,
    PageFooterComponent,
    PickHeadingsComponent,
    RealTimeRowModule,
    TranslatePipe,
  ],
  templateUrl: './pools-modal.component.html',
  styleUrl: './pools-modal.component.scss',
  host: { '(click)': 'clock.redraw()' },
})
export class PoolsModalComponent
  extends ModalContent<{ currentSlide: number; matches: Match[] }>
  implements OnInit
{
  private readonly alerts = inject(Alerts);
  private readonly helperServ = inject(HelperService);
  protected readonly clock = inject(DrawingClock);

  readonly matchData = input.required<Fixture>();
  /** The card's matchday. */
  readonly currentSlide = input.required<number>();
  readonly groupIsPublic = input.required<string>();

  protected readonly clockImage = `${images}/clock.png`;
  /**
   * Frozen at opening. If it followed the edits, filling the last gap on a card whose first match
   * has started would lock the card before that pick could be handed over.
   */
  private isAnyMatchNotPredicted = false;

  /**
   * Required inputs can't be read in the constructor or a field initialiser, so the snapshot is
   * taken here.
   */
  ngOnInit(): void {
    this.isAnyMatchNotPredicted = isMatchesTobePlayedNotPredicted(
      this.matchData().matches,
      Date.now(),
    );
  }

  protected isLocked(): boolean {
    return isLocked(this.matchData(), this.clock.now(), this.isAnyMatchNotPredicted);
  }

  /**
   * On a saved card that had no gaps at opening, one started match locks the rows still to come
   * too.
   */
  protected isMatchLocked(match: Match): boolean {
    return isMatchLocked(match, this.matchData(), this.clock.now(), this.isAnyMatchNotPredicted);
  }

  protected isMatchStarted(match: Match): boolean {
    return isMatchStarted(match, this.clock.now());
  }

  protected async displayWinners(match: Match): Promise<void> {
    // Undefined means no sign or no list of pickers, and nothing opens. An empty list is
    // different: it opens the alert with the text that nobody guessed the result.
    const names = winners(match)?.map(({ username }) => username);
    if (!names) return;
    await this.alerts.inform(
      {
        header: `${match.homeTeam} vs ${match.awayTeam}`,
        message: names.length
          ? names.join('\n')
          : this.helperServ.getLanguageString('Nessun utente ha indovinato il risultato'),
      },
      this.helperServ.getLanguageString('Chiudi'),
    );
  }

  protected savePrediction(): Promise<void> {
    return this.closeModal({
      currentSlide: this.currentSlide(),
      matches: this.matchData().matches,
    });
  }
}
