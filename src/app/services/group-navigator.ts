/*
 * Opens the page of a public group or of its contest, handing the details over as matrix
 * parameters in the address, so the target page can read them from its route.
 */
import { inject, Service } from '@angular/core';
import { Router } from '@angular/router';
import { User } from '../model/account';
import { GroupInfo } from '../model/group';
import { PublicGroup } from '../model/public-group';

@Service()
export class GroupNavigator {
  private readonly router = inject(Router);

  async openGroup(group: PublicGroup, player: User): Promise<void> {
    // Parameters travel as text, which is why isPublic is spelled out as "true" or "false".
    const groupInfo: GroupInfo = {
      groupKey: group.key,
      groupIsPublic: String(group.isPublic),
      groupName: group.name,
      user: player.email,
      groupLeague: group.league,
      // The router would spell an absent value out as "undefined".
      ...(group.avatar && { groupAvatar: group.avatar }),
      ...(group.chatUrl && { groupChatUrl: group.chatUrl }),
    };
    await this.router.navigate(['/tabs', groupInfo]);
  }

  /**
   * A group without an _id still opens the page, with an empty groupId.
   */
  async openContest({ _id = '', name }: PublicGroup): Promise<void> {
    await this.router.navigate(['/brimsa-registration', { groupId: _id, groupName: name }]);
  }
}
