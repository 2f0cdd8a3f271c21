/*
 * Runs the pager over a season's cards: loads them, keeps a window of slides and tells the parent
 * which footer suits the card on screen. Season holds the cards, the window signal says which
 * positions become slides, and computed values join the two. A move ends in loadNext or loadPrev,
 * and both go through show, which draws the slides, makes the pager jump and refreshes header and
 * footer. Polling and the parent's two event streams hang on one subscription, whose closed state
 * is looked at again after the long waits.
 */
import {
  ChangeDetectorRef,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { firstValueFrom, interval, Observable, Subscription } from 'rxjs';
import {
  GroupRankListComponent,
  rankListModal,
} from '../../components/group-rank-list/group-rank-list.component';
import { PoolsModalComponent } from '../../components/pools-modal/pools-modal.component';
import { isFirstMatchStarted, isLocked } from '../../game/card-lock';
import {
  CardWindow,
  holdsCurrentCard,
  loadNext,
  loadPrev,
  openingWindow,
  positionOnScreen,
  slidePositions,
} from '../../game/card-window';
import { isMatchStarted } from '../../game/match-state';
import { readPublicGroups } from '../../model/answers';
import { AvatarMap } from '../../model/avatar';
import { Fixture } from '../../model/card';
import { GroupInfo } from '../../model/group';
import { PublicGroup } from '../../model/public-group';
import { UselessAnswer } from '../../model/readers';
import { ApiService } from '../../services/api.service';
import { DrawingClock } from '../../services/drawing-clock';
import { HelperService } from '../../services/helper.service';
import { Modals } from '../../services/modals';
import { TranslatePipe } from '../../services/translate.pipe';
import { deviceWallClock } from '../../services/wall-clock';
import { BonusQuestionComponent } from './bonus-question.component';
import { CardSlideComponent } from './card-slide.component';
import { PagerDirective } from './pager.directive';
import { Predictions, RankerEvent } from './pools-events';
import { Season, SeasonCard } from './season';

/**
 * In milliseconds: live scores are asked for every 20 seconds.
 */
const liveInterval = 20_000;

/** Gives the pager time to lay its slides out before it jumps to the current card. */
const jumpDelay = 61;

/** The group page's predictions segment: the season's cards in a pager. */
@Component({
  selector: 'app-pools',
  imports: [BonusQuestionComponent, CardSlideComponent, IonIcon, PagerDirective, TranslatePipe],
  providers: [Season],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './pools.page.html',
  styleUrl: './pools.page.scss',
})
export class PoolsPage implements OnInit {
  private readonly apiServ = inject(ApiService);
  private readonly clock = inject(DrawingClock);
  private readonly helperServ = inject(HelperService);
  private readonly lifetime = inject(DestroyRef);
  private readonly modals = inject(Modals);
  private readonly season = inject(Season);
  private readonly view = inject(ChangeDetectorRef);

  readonly groupInfo = input.required<GroupInfo>();
  readonly groupAvatars = input.required<AvatarMap>();
  readonly openRankListEvent = input.required<Observable<void>>();
  readonly closeRankListEvent = input.required<Observable<void>>();
  readonly changeRanker = output<RankerEvent>();
  readonly sendPredictions = output<Predictions>();

  private readonly pager = viewChild.required(PagerDirective);
  /**
   * Stands for a season without archived cards until load knows the real number.
   */
  private readonly window = signal(openingWindow(0));
  /** Ends for good when the page is closed, and takes with it whatever is added afterwards. */
  private readonly untilClosed = new Subscription();

  protected readonly publicGroupData = signal<PublicGroup | undefined>(undefined);
  /** Set at each slide change; live scores and saves leave it as it is. */
  protected readonly header = signal<
    { slideNo: number; myRank?: number; nextMatchHeader: string } | undefined
  >(undefined);
  /**
   * Positions without a card, as all are before the load, drop out because flatMap adds nothing
   * for an empty array.
   */
  protected readonly slides = computed(() =>
    slidePositions(this.window()).flatMap((position) => this.season.cards()[position] ?? []),
  );
  protected readonly onScreen = computed(
    () => this.season.cards()[positionOnScreen(this.window())],
  );
  protected readonly holdsCurrentCard = computed(() => holdsCurrentCard(this.window()));
  protected readonly showPrevBtn = computed(() => positionOnScreen(this.window()) > 0);
  /**
   * The current card is the last, so there is no way on from it. With no card on screen yet, this
   * is true.
   */
  protected readonly showNextBtn = computed(() => !this.onScreen()?.isCurrent);
  protected readonly noRank = 'Nessuna schedina';

  /**
   * Required inputs can't be read before Angular has set them, so the subscriptions wait for this
   * hook and not the constructor.
   */
  ngOnInit(): void {
    const close = () => this.untilClosed.unsubscribe();
    this.lifetime.onDestroy(close);
    // Despite its name, this event ends more than the rank list: polling stops and later open
    // events go unheard. Destruction may follow, and a second unsubscribe does nothing.
    this.untilClosed.add(this.closeRankListEvent().subscribe(close));
    this.untilClosed.add(this.openRankListEvent().subscribe(() => void this.openGroupRankList()));
    this.helperServ
      .whileLoading(() => this.load())
      .catch((error) => console.log('err load cards:', error));
  }

  /** The bonus question locks with the current card, whether or not a match is live just now. */
  protected isAnyMatchLive(): boolean {
    // The current card comes last in the season. While there are no cards the answer is true,
    // which keeps the question locked during loading.
    const current = this.season.cards().at(-1);
    return !current || isLocked(current.card, this.clock.now());
  }

  protected goToPrevSlide(): void {
    this.pager().previous();
  }

  protected goToNextSlide(): void {
    this.pager().next();
  }

  protected loadNext(slide: number): void {
    this.show(loadNext(this.window(), slide));
  }

  protected loadPrev(slide: number): void {
    this.show(loadPrev(this.window(), slide));
  }

  protected async openPoolsModal(shown: SeasonCard): Promise<void> {
    // The dialog works on a copy, so changes the player abandons there never reach the season's
    // card.
    const edited = await this.modals.open(
      PoolsModalComponent,
      {
        matchData: structuredClone(shown.card),
        currentSlide: shown.matchday,
        groupIsPublic: this.groupInfo().groupIsPublic,
      },
      { label: 'Giornata' },
    );
    if (!edited) return;
    try {
      const date = await this.season.savePrediction(this.groupInfo(), shown, edited.matches);
      // Angular throws when a destroyed component emits, and the catch below would then report a
      // save that had in fact succeeded. So a save that ends after closing stays silent.
      if (!this.untilClosed.closed) this.changeRanker.emit({ footerType: 'playedFooter', date });
    } catch (error) {
      this.helperServ.reportFailure('err save prediction:', error);
    }
  }

  private async load(): Promise<void> {
    const group = this.groupInfo();
    // Comes first and is awaited, so if the public group can't be read, the cards aren't fetched
    // either.
    if (group.groupIsPublic === 'true') await this.loadPublicGroup(group.groupKey);
    const predictions = await this.season.load(group);
    if (this.untilClosed.closed) return;

    // Has to follow the season's load, since totalRound counts its archived cards: with 12 of them
    // the window opens for position 12, which is the current card.
    this.window.set(openingWindow(this.season.totalRound()));
    // The parent gets copies, so nothing it changes in them can alter the season's own cards.
    this.sendPredictions.emit(structuredClone(predictions));
    this.untilClosed.add(interval(liveInterval).subscribe(() => this.getLiveScore()));
    await new Promise((resolve) => setTimeout(resolve, jumpDelay));
    // The page may close during the delay too, and show would then draw a destroyed view and emit
    // from it.
    if (!this.untilClosed.closed) this.show(this.window());
  }

  private async loadPublicGroup(groupKey: string): Promise<void> {
    const [group] = readPublicGroups(
      await firstValueFrom(this.apiServ.getNotRegisterPublicGroupList(groupKey)),
    ).groups;
    // An answer without a group counts as a failure: it ends load, and ngOnInit logs it.
    if (!group) throw new UselessAnswer();
    this.publicGroupData.set(group);
  }

  private getLiveScore(): void {
    // Doesn't wait for the answer, so what depends on the time, such as locks and started matches,
    // moves on even when the poll fails or brings nothing new.
    this.clock.redraw();
    this.season
      .getLiveScore(this.groupInfo())
      .catch((error) => console.log('err live score:', error));
  }

  /** Slides and pager change within one frame, so a shift of the window can't be seen. */
  private show(window: CardWindow): void {
    // The order matters: detectChanges puts the new window's slides into the DOM, and only then
    // can jumpTo count them and find the right one. The header comes last, since it reads the card
    // that the new window has on screen.
    this.window.set(window);
    this.clock.redraw();
    this.view.detectChanges();
    this.pager().jumpTo(window.currentSlide);
    this.handleSlideChange();
  }

  private handleSlideChange(): void {
    const shown = this.onScreen();
    if (!shown) return;
    const { card, matchday } = shown;
    this.header.set({
      slideNo: matchday,
      myRank: card.myRank,
      nextMatchHeader: this.createNextMatchHeader(card),
    });
    this.changeRanker.emit(this.footerOf(card));
  }

  private createNextMatchHeader({ matches, header }: Fixture): string {
    const { helperServ } = this;
    const when = (iso?: string) => {
      // A missing wall clock is passed on as it is, so a match without a usable date gives just "A
      // vs B", with no colon after it.
      const clock = deviceWallClock(iso);
      return clock && `${clock.day} ${helperServ.getLanguageString('ore')} ${clock.time}`;
    };
    // Takes the first match in list order that hasn't started, which need not be the earliest.
    // When all have started, the time of the save takes its place, and without one the words for a
    // card not played.
    const next = matches.find((match) => !isMatchStarted(match, Date.now()));
    if (next)
      return [`${next.homeTeam} vs ${next.awayTeam}`, when(next.date)].filter(Boolean).join(': ');
    const savedAt = when(header.date);
    return savedAt
      ? `${helperServ.getLanguageString('PLAYED_ON')} ${savedAt}`
      : (helperServ.getLanguageString('Non giocata') ?? '');
  }

  private footerOf(card: Fixture): RankerEvent {
    // Once the first match has started, the footer names the first entry of the ranking, or empty
    // strings if the ranking is empty. Until then it tells whether the card was played.
    if (isFirstMatchStarted(card, Date.now())) {
      const { username = '', userMail = '' } = card.rankList[0] ?? {};
      return { footerType: 'rankingFooter', userName: username, userMail };
    }
    return card.header.played
      ? { footerType: 'playedFooter', date: card.header.date }
      : { footerType: 'noPlayedFooter' };
  }

  private async openGroupRankList(): Promise<void> {
    const shown = this.onScreen();
    // A request that comes before there is a card on screen is dropped, not kept for later.
    if (!shown) return;
    await this.modals.open(
      GroupRankListComponent,
      {
        rankListData: shown.card,
        groupAvatars: this.groupAvatars(),
        archivedMatchLength: this.season.totalRound(),
        isCurrentRound: shown.isCurrent,
        groupIsPublic: this.groupInfo().groupIsPublic,
      },
      rankListModal,
    );
  }
}
