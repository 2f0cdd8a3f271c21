/*
 * Takes one ranking entry and a round and shows them in a modal. It fetches nothing itself: both
 * inputs are required and come from the opener, and the imports supply the read-only match rows
 * and the pick headings to its template.
 */
import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Fixture, RankEntry } from '../../model/card';
import { ModalContent } from '../../services/modals';
import { TranslatePipe } from '../../services/translate.pipe';
import { InPlayRowModule } from '../in-play-row/in-play-row.module';
import { PickHeadingsComponent } from '../match-line/pick-headings.component';
import { ModalHeaderComponent } from '../modal-header/modal-header.component';
import { PageFooterComponent } from '../page-footer/page-footer.component';

/** Another member's picks on the current card. */
@Component({
  selector: 'app-friend-fixture-modal',
  imports: [
    InPlayRowModule,
    IonContent,
    ModalHeaderComponent,
    PageFooterComponent,
    PickHeadingsComponent,
    TranslatePipe,
  ],
  templateUrl: './friend-fixture-modal.component.html',
  styles: `
    :host {
      --pick-width: 30px;
    }

    p {
      padding: 18px 16px;
      font-weight: 700;
      text-align: center;
    }
  `,
})
export class FriendFixtureModalComponent extends ModalContent {
  /**
   * Narrowed to the round, so the opener can pass { round } without having a whole Fixture.
   */
  readonly rankListData = input.required<Pick<Fixture, 'round'>>();
  /**
   * The ranking opens this modal only for an entry with at least one prediction.
   */
  readonly rankListUserData = input.required<RankEntry>();
}
