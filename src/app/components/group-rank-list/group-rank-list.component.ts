/*
 * Shows a ranking in a modal, the first three entries apart from a list that grows with scrolling.
 * Both parts are slices of the same input, which is never sorted here, so the caller's order
 * decides who stands on the podium. Opening an entry leads to a second modal with that member's
 * picks, or to an alert when there are none.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AvatarMap } from '../../model/avatar';
import { RankEntry } from '../../model/card';
import { Alerts } from '../../services/alerts';
import { HelperService } from '../../services/helper.service';
import { ModalContent, Modals } from '../../services/modals';
import { Pictures } from '../../services/pictures';
import { TranslatePipe } from '../../services/translate.pipe';
import { FriendFixtureModalComponent } from '../friend-fixture-modal/friend-fixture-modal.component';

/** How the ranking is opened, from either footer. */
export const rankListModal = { label: 'Punti', cssClass: 'rankListModal' } as const;

/**
 * Its length also sets the size of the podium, so a fourth class here would move a fourth entry up
 * from the list.
 */
const podiumClasses = ['first-rank-row', 'second-rank-row', 'third-rank-row'];

/** A public group ranks thousands; their rows are drawn as the player scrolls towards them. */
const rowsAtOpening = 20;
const rowsPerScroll = 100;

/** A ranking in the order given: three on the podium, the others below. */
@Component({
  selector: 'app-group-rank-list',
  imports: [IonIcon, NgTemplateOutlet, TranslatePipe],
  templateUrl: './group-rank-list.component.html',
  styleUrl: './group-rank-list.component.scss',
})
export class GroupRankListComponent extends ModalContent {
  private readonly alerts = inject(Alerts);
  private readonly helperServ = inject(HelperService);
  private readonly modals = inject(Modals);
  private readonly pictures = inject(Pictures);

  readonly rankListData = input.required<{ rankList: RankEntry[]; round?: number }>();
  readonly groupAvatars = input.required<AvatarMap>();
  readonly archivedMatchLength = input<number>();
  readonly isCurrentRound = input(false);
  readonly groupIsPublic = input<string>();

  /**
   * Counts from the top of the whole ranking, podium included: at 20, the list below holds entries
   * 4 to 20, which is 17 rows.
   */
  private readonly rowsDrawn = signal(rowsAtOpening);

  protected readonly podiumClasses = podiumClasses;
  protected readonly podium = computed(() =>
    this.rankListData().rankList.slice(0, podiumClasses.length),
  );
  /**
   * A slice stops at the end of the array, so rowsDrawn may exceed the ranking's length, and three
   * entries or fewer leave this empty.
   */
  protected readonly others = computed(() =>
    this.rankListData().rankList.slice(podiumClasses.length, this.rowsDrawn()),
  );
  /**
   * The public flag is text, hence the comparison with 'false'; a missing flag therefore shows no
   * picks.
   */
  protected readonly showsPicks = computed(
    () =>
      this.isCurrentRound() &&
      this.archivedMatchLength() === this.rankListData().round &&
      this.groupIsPublic() === 'false',
  );

  protected kitOf({ userMail }: RankEntry): string {
    return this.pictures.memberKit(this.groupAvatars(), userMail);
  }

  /**
   * The distance is measured from the top of the visible part. With a view 600px high, rows are
   * added once less than 1800px remain, which is under two screens below the visible one. Each
   * such call adds 100, so 20 becomes 120, then 220.
   */
  protected drawMoreNearEnd({ scrollHeight, scrollTop, clientHeight }: HTMLElement): void {
    if (scrollHeight - scrollTop < 3 * clientHeight)
      this.rowsDrawn.update((rows) => rows + rowsPerScroll);
  }

  protected async openFriendFixtureModal(entry: RankEntry): Promise<void> {
    // A missing list and an empty one are treated alike, and the alert takes the place of the
    // modal.
    if (!entry.predictions?.length) return this.displayAlert(entry);
    const { round = 0 } = this.rankListData();
    await this.modals.open(
      FriendFixtureModalComponent,
      { rankListUserData: entry, rankListData: { round } },
      { label: 'Giornata', showBackdrop: false },
    );
  }

  /**
   * The entry's own message wins; an absent or empty one gives way to the general notice.
   */
  private displayAlert({ message }: RankEntry): Promise<void> {
    return this.alerts.inform(
      { message: message || this.helperServ.getLanguageString('Schedina non giocata') },
      this.helperServ.getLanguageString('Chiudi'),
    );
  }
}
