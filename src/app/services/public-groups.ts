/*
 * Fetches the public groups under the loading overlay and turns a failure into `undefined`, so a
 * caller can tell it from an empty list.
 */
import { inject, Service } from '@angular/core';
import { readPublicGroups } from '../model/answers';
import { PublicGroup } from '../model/public-group';
import { ApiService } from './api.service';
import { HelperService } from './helper.service';

@Service()
export class PublicGroups {
  private readonly apiServ = inject(ApiService);
  private readonly helperServ = inject(HelperService);

  /** The public groups on offer, or nothing when they can't be had. */
  async load(): Promise<PublicGroup[] | undefined> {
    try {
      // Reading the answer happens inside the `try` too, so an answer that the reader rejects ends
      // like a failed request.
      return readPublicGroups(
        await this.helperServ.whileLoading(this.apiServ.getNotRegisterPublicGroupList()),
      ).groups;
    } catch (error) {
      console.log('Erorr in getNotRegisterPublicGroupList', error);
      return undefined;
    }
  }
}
