/*
 * Runs the screen of one group, which it reads from the route's parameters. Entering selects the
 * pools segment and opens the chat socket; leaving and destruction both release the socket and
 * close the card's ranking. Page and segments exchange messages through signals and subjects:
 * typed text goes out through one subject and, if unsent, comes back through another. Ranking and
 * avatars live in a service provided here, so each page instance has its own.
 */
import { ChangeDetectorRef, Component, computed, inject, OnDestroy, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom, Subject } from 'rxjs';
import { BannerModalComponent } from '../../components/banner-modal/banner-modal.component';
import {
  GroupRankListComponent,
  rankListModal,
} from '../../components/group-rank-list/group-rank-list.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { readBanners } from '../../model/answers';
import { GroupInfo } from '../../model/group';
import { optionalText, record, text } from '../../model/readers';
import { LocalStore } from '../../platform/local-store';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { Modals } from '../../services/modals';
import { TranslatePipe } from '../../services/translate.pipe';
import { romeWallClock, WallClock } from '../../services/wall-clock';
import { DiscussionPageModule } from '../discussion/discussion.module';
import { RankerEvent } from '../pools/pools-events';
import { PoolsPageModule } from '../pools/pools.module';
import { StatisticsPageModule } from '../statistics/statistics.module';
import { GroupSocket } from './group-socket';
import { LeaderFooterComponent } from './leader-footer.component';
import { Standings } from './standings';

type Segment = 'discussion' | 'pools' | 'statistics';

/**
 * Builds a typed GroupInfo from the loose route parameters; the last two may be absent. Whether
 * the group is public stays text, so it has to be compared with 'true' or 'false': as a condition,
 * 'false' would count as true.
 */
const readGroupInfo = record<GroupInfo>({
  groupKey: text,
  groupIsPublic: text,
  groupName: text,
  user: text,
  groupLeague: text,
  groupAvatar: optionalText,
  groupChatUrl: optionalText,
});

/** The screen of one group: its chat, its predictions and its statistics, each with its footer. */
@Component({
  selector: 'app-tabs',
  imports: [
    DiscussionPageModule,
    FormsModule,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    LeaderFooterComponent,
    PageFooterComponent,
    PageHeaderComponent,
    PoolsPageModule,
    StatisticsPageModule,
    TranslatePipe,
  ],
  providers: [GroupSocket, Standings],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage implements OnDestroy {
  private readonly apiServ = inject(ApiService);
  private readonly helperServ = inject(HelperService);
  private readonly localStore = inject(LocalStore);
  private readonly modals = inject(Modals);
  private readonly socket = inject(GroupSocket);
  private readonly view = inject(ChangeDetectorRef);
  protected readonly standings = inject(Standings);

  protected readonly groupInfo = readGroupInfo(inject(ActivatedRoute).snapshot.params);

  /** None while the page lies beneath another, so that no segment lives on out of sight. */
  protected readonly selectedSegment = signal<Segment | undefined>(undefined);
  protected readonly isDiscussionPage = computed(() => this.selectedSegment() === 'discussion');
  protected readonly unreadMsg = signal(0);
  protected readonly newMsg = signal('');
  protected readonly ranker = signal<RankerEvent | undefined>(undefined);
  protected readonly footerMatchDate = signal<WallClock | undefined>(undefined);

  protected readonly openGroupRankListEvent = new Subject<void>();
  protected readonly closeGroupRankListEvent = new Subject<void>();
  protected readonly sendNewMessageSubject = new Subject<string>();
  protected readonly unsentMessageSubject = new Subject<string>();
  protected readonly inputFocusSubject = new Subject<void>();

  /**
   * Set by the first release and not cleared on entering again. Only the banner request, made once
   * in the constructor, depends on it.
   */
  private wasLeft = false;

  constructor() {
    // Puts unsent text back without losing what was typed since: unsent 'ciao' and typed 'a tutti'
    // give 'ciao a tutti'. The subject belongs to this page, so the subscription needs no separate
    // end.
    this.unsentMessageSubject.subscribe((unsent) =>
      this.newMsg.update((typed) => (typed ? `${unsent} ${typed}` : unsent)),
    );
    if (this.groupInfo.groupIsPublic === 'false') void this.presentModal();
  }

  ionViewWillEnter(): void {
    const { groupKey, groupIsPublic } = this.groupInfo;
    this.segmentChanged('pools');
    // Counts each message event, even while the chat is on screen; changing segment settles what
    // remains unread.
    this.socket.open(groupKey, () => this.unreadMsg.update((count) => count + 1));
    // A public group's avatars are loaded with its standings instead, because that request needs
    // the ranked emails.
    if (groupIsPublic !== 'true') void this.standings.getGroupAvatars(groupKey);
  }

  ionViewWillLeave(): void {
    this.localStore.remove('segment');
    this.release();
  }

  ionViewDidLeave(): void {
    // Waits until the page has left rather than doing this in ionViewWillLeave, so the segment
    // stays visible during the transition.
    this.selectedSegment.set(undefined);
    // The kit no longer redraws a page that was left.
    this.view.detectChanges();
  }

  ngOnDestroy(): void {
    // May follow a release made on leaving. Running it twice does no harm, since closing a socket
    // that is already closed returns at once and the other steps can be repeated.
    this.release();
  }

  protected segmentChanged(segment: Segment): void {
    if (segment !== 'pools') this.closeGroupRankListEvent.next();
    // Has to run before the new segment is set, because isDiscussionPage still tells the old one
    // here. The count is thus cleared on entering and on leaving the chat, and messages that
    // arrived while it was open don't show up as unread afterwards.
    if (segment === 'discussion' || this.isDiscussionPage()) this.unreadMsg.set(0);
    // The ad callback of the statistics page reads this key when an ad arrives, to learn whether
    // the chat is showing.
    this.localStore.set('segment', segment);
    this.selectedSegment.set(segment);
  }

  protected changeGroupRanker(event: RankerEvent): void {
    this.ranker.set(event);
    // Other footer types leave the match date alone, and a date that yields no wall clock keeps
    // the earlier one.
    if (event.footerType === 'playedFooter')
      this.footerMatchDate.update((earlier) => romeWallClock(event.date) ?? earlier);
  }

  protected inputFocus(): void {
    this.inputFocusSubject.next();
  }

  protected sendMessage(): void {
    // Leaves newMsg as it is. The text changes when onnewMessageTobeSend replaces it or when
    // unsent text is put in front of it.
    this.sendNewMessageSubject.next(this.newMsg());
  }

  protected onnewMessageTobeSend(text: string): void {
    this.newMsg.set(text);
  }

  /** The ranking of the card on screen, which only the pools page knows. */
  protected openRankList(): void {
    this.openGroupRankListEvent.next();
  }

  protected async openGroupRankList(): Promise<void> {
    // Undefined until the cards have arrived, and a tap then does nothing. The ranking and avatars
    // are read once, so an open modal keeps the values it was given.
    const rankList = this.standings.groupRanking();
    if (!rankList) return;
    const inputs = { rankListData: { rankList }, groupAvatars: this.standings.groupAvatars() };
    await this.modals.open(GroupRankListComponent, inputs, rankListModal);
  }

  private release(): void {
    // Marked first, so that a banner still being fetched finds the page left when it arrives.
    this.wasLeft = true;
    this.closeGroupRankListEvent.next();
    this.socket.close();
    this.unreadMsg.set(0);
  }

  /** Shows the service's banner, unless the player has moved on before it came. */
  private async presentModal(): Promise<void> {
    try {
      const { banners } = readBanners(await firstValueFrom(this.apiServ.getBannerImage()));
      // With an empty banner list, or a banner without an image, the fallback object leaves
      // fullPath undefined and nothing opens. The literal text 'undefined' counts as missing too.
      const { fullPath, imageWebLink } = banners[0]?.bannerImage ?? {};
      if (!fullPath || fullPath === 'undefined' || this.wasLeft) return;
      this.helperServ.hideLoading();
      const bannerImageData = { bannerFullPath: fullPath, bannerWebLink: imageWebLink };
      await this.modals.open(
        BannerModalComponent,
        { bannerImageData },
        { label: 'HOME_MAIN_TITLE' },
      );
    } catch (error) {
      // Once the page was left, a loading indicator may belong to another screen, so it is not
      // touched.
      if (!this.wasLeft) this.helperServ.hideLoading();
      console.log('Err', error);
    }
  }
}
