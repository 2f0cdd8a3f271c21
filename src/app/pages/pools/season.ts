import { computed, inject, Injectable, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { isLiveUpdate } from '../../game/card-lock';
import {
  asPlayed,
  removeUnnecessaryStuffFromFixtures,
  withPicks,
  withStoredPicks,
} from '../../game/picks';
import { readArchivedCards, readCurrentCard, readPickReceipt } from '../../model/answers';
import { Fixture, Match } from '../../model/card';
import { GroupInfo } from '../../model/group';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { Predictions } from './pools-events';

/** A card with its place in the season. */
export interface SeasonCard {
  card: Fixture;
  position: number;
  matchday: number;
  isCurrent: boolean;
}

/** A group's cards as the server has them: fetched, refreshed and saved. One per pools page. */
@Injectable()
export class Season {
  private readonly apiServ = inject(ApiService);
  private readonly helperServ = inject(HelperService);

  /** The archived cards, oldest first, and then the current one. */
  private readonly fixtures = signal<Fixture[]>([]);
  private pollsSent = 0;
  /** What is on screen is newer than the answer to this poll, or to any before it. */
  private lastOutdatedPoll = 0;

  readonly totalRound = computed(() => Math.max(0, this.fixtures().length - 1));
  readonly cards = computed(() =>
    this.fixtures().map((card, position): SeasonCard => {
      const isCurrent = position === this.totalRound();
      return { card, position, isCurrent, matchday: isCurrent ? card.round + 1 : card.round };
    }),
  );

  async load({ groupKey, groupIsPublic }: GroupInfo): Promise<Predictions> {
    const { apiServ } = this;
    const isPublic = groupIsPublic === 'true';
    const archive = isPublic
      ? apiServ.getPublicGroupArchivedPredictions(groupKey, 0)
      : apiServ.getArchivedPredictions(groupKey, 0);
    const archivedPrediction = readArchivedCards(await firstValueFrom(archive));

    const count = archivedPrediction.length;
    const current = isPublic
      ? apiServ.getPublicGroupPredictions(groupKey, count)
      : apiServ.getPredictions(groupKey, count);
    const currentPrediction = readCurrentCard(await firstValueFrom(current));

    this.fixtures.set([...archivedPrediction, currentPrediction]);
    return { currentPrediction, archivedPrediction };
  }

  async getLiveScore({ groupKey, groupIsPublic }: GroupInfo): Promise<void> {
    const { apiServ } = this;
    const poll = ++this.pollsSent;
    const count = this.totalRound();
    const request =
      groupIsPublic === 'true'
        ? apiServ.getPublicGroupPredictions(groupKey, count)
        : apiServ.getLiveScore(groupKey, count);
    const card = readCurrentCard(await firstValueFrom(request));
    if (poll <= this.lastOutdatedPoll || !isLiveUpdate(card)) return;
    this.lastOutdatedPoll = poll;
    this.change(count, () => card);
  }

  /** The picks show at once and stay if the save fails. Completes with the time of the save. */
  async savePrediction(
    { groupKey }: GroupInfo,
    { position, matchday, isCurrent }: SeasonCard,
    matches: Match[],
  ): Promise<string | undefined> {
    this.change(position, (card) => withPicks(card, matches));
    const request = this.apiServ.savePrediction(
      groupKey,
      matchday,
      removeUnnecessaryStuffFromFixtures(matches),
    );
    const receipt = readPickReceipt(await this.helperServ.whileLoading(request));
    // An answer that the save has overtaken would put the old picks back on screen.
    this.lastOutdatedPoll = this.pollsSent;
    this.change(position, (card) =>
      asPlayed(isCurrent ? withStoredPicks(card, receipt) : card, receipt),
    );
    return receipt.date_predication;
  }

  private change(position: number, update: (card: Fixture) => Fixture): void {
    this.fixtures.update((cards) =>
      cards.map((card, at) => (at === position ? update(card) : card)),
    );
  }
}
