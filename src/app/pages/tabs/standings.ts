/*
 * Keeps the ranking, statistics and avatars of one group in signals. New predictions start the
 * work: a public group's standings are fetched from the API, those of other groups are computed
 * from the cards. Both routes store the ranking with its leader at the end, pick the first-ranked
 * entry and then load avatars.
 */
import { computed, inject, Injectable, signal } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { computeRankList, rankedEmails } from '../../game/ranking';
import { getStatistics } from '../../game/statistics';
import { readAvatarMap, readPublicStatistics } from '../../model/answers';
import { AvatarMap } from '../../model/avatar';
import { RankEntry } from '../../model/card';
import { GroupInfo } from '../../model/group';
import { PublicStatistics } from '../../model/statistics';
import { KeyValueStore } from '../../platform/key-value-store';
import { ApiService } from '../../services/api.service';
import { Pictures } from '../../services/pictures';
import { Predictions } from '../pools/pools-events';
import { StatisticsData } from '../statistics/statistics-data';

/** A group's ranking, the player's statistics in it and its members' avatars. One per group page. */
@Injectable()
export class Standings {
  private readonly apiServ = inject(ApiService);
  private readonly keyValueStore = inject(KeyValueStore);
  private readonly pictures = inject(Pictures);

  readonly statisticsData = signal<StatisticsData>({});
  readonly groupAvatars = signal<AvatarMap>({});
  readonly firstRank = signal<RankEntry | undefined>(undefined);
  /**
   * Follows both the leader and the avatar map, so the kit corrects itself when the avatars arrive
   * after the ranking.
   */
  readonly firstRankAvatar = computed(() => this.kitNameOf(this.firstRank()?.userMail ?? ''));

  kitNameOf(email: string): string {
    return this.pictures.memberKitName(this.groupAvatars(), email);
  }

  /** Leader first. The current card's ranking stands in while there is no other; nothing before the cards. */
  groupRanking(): RankEntry[] | undefined {
    const { rankList, schedinaInPlay } = this.statisticsData();
    // An empty list counts as none. The stored list is copied before it is turned round, so it
    // keeps its order; the card's own ranking is already leader first and is returned as it is.
    return rankList?.length ? rankList.toReversed() : schedinaInPlay?.rankList;
  }

  async setPredictions(group: GroupInfo, predictions: Predictions): Promise<void> {
    // Set before any request, so that the current card's ranking can stand in while the rest loads
    // or if it fails.
    this.setData({ schedinaInPlay: predictions.currentPrediction });
    try {
      if (group.groupIsPublic === 'true') await this.fetchPublicStandings(group, predictions);
      else await this.computePrivateStandings(group, predictions);
    } catch (error) {
      console.log('Got error:', error);
    }
  }

  getGroupAvatars(groupKey: string): Promise<void> {
    return this.loadAvatars(this.apiServ.getGroupAvatar(groupKey));
  }

  private computePrivateStandings(
    { groupKey, user }: GroupInfo,
    { archivedPrediction, currentPrediction }: Predictions,
  ): Promise<void> {
    // The current card counts only while no card is archived. The statistics below use the
    // archived cards alone, even when there are none.
    const rankList = computeRankList(
      archivedPrediction.length ? archivedPrediction : [currentPrediction],
    );
    this.setData({ rankList, statistics: getStatistics(archivedPrediction, user) });
    this.firstRank.set(rankList.at(-1));
    return this.getGroupAvatars(groupKey);
  }

  private async fetchPublicStandings(
    { groupKey }: GroupInfo,
    { archivedPrediction, currentPrediction }: Predictions,
  ): Promise<void> {
    const { overallRankList, statistics } = await this.getPublicStatistics(groupKey);
    // The service's list comes leader first and is turned round to match the computed one.
    const rankList = overallRankList.toReversed();
    this.setData({ rankList, statistics });

    const ranked = rankedEmails([...archivedPrediction.map((card) => card.rankList), rankList]);
    // With no email in the archived cards or the overall list, nothing has been ranked so far. The
    // first entry of the current card then leads, and the avatars are requested for that card's
    // emails.
    this.firstRank.set(ranked.length ? rankList.at(-1) : currentPrediction.rankList[0]);
    const emails = ranked.length ? ranked : rankedEmails([currentPrediction.rankList]);
    await this.loadAvatars(this.apiServ.getPublicGroupAvatar(emails));
  }

  private async getPublicStatistics(groupKey: string): Promise<PublicStatistics> {
    return readPublicStatistics(
      await firstValueFrom(this.apiServ.getPublicGroupStatistics(groupKey)),
    );
  }

  /**
   * Logs a failure instead of passing it on, so callers needn't catch, and the earlier avatars
   * stay. The signal is set before the map is saved, so a failed save doesn't cost the screen its
   * avatars.
   */
  private async loadAvatars(request: Observable<AvatarMap>): Promise<void> {
    try {
      const avatars = readAvatarMap(await firstValueFrom(request));
      this.groupAvatars.set(avatars);
      await this.keyValueStore.set('groupAvatars', avatars);
    } catch (error) {
      console.log('Err', error);
    }
  }

  private setData(fields: StatisticsData): void {
    // Merges, so that storing the ranking keeps the current card that was set before it.
    this.statisticsData.update((data) => ({ ...data, ...fields }));
  }
}
