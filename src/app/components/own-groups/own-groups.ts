import { inject, Injectable, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { User } from '../../model/account';
import { readGroups } from '../../model/answers';
import { Group } from '../../model/group';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { Modals } from '../../services/modals';
import { CreateGroupComponent } from '../create-group/create-group.component';

const freshPaging = () => ({ currentPage: 0, isScrollable: true, isLoading: false });

/** The player's groups, page by page. Each screen that lists them provides its own. */
@Injectable()
export class OwnGroups {
  private readonly apiServ = inject(ApiService);
  private readonly helperServ = inject(HelperService);
  private readonly modals = inject(Modals);

  private readonly loaded = signal<Group[]>([]);
  private paging = freshPaging();

  readonly groups = this.loaded.asReadonly();
  readonly cleared = new Subject<void>();

  clear(): void {
    this.paging = freshPaging();
    this.loaded.set([]);
    this.cleared.next();
  }

  reload(): Promise<void> {
    this.clear();
    return this.loadNextPage();
  }

  /** A page counts only once it has arrived, so one that failed is asked for again. */
  async loadNextPage(): Promise<void> {
    const { paging } = this;
    if (!paging.isScrollable || paging.isLoading) return;
    paging.isLoading = true;
    try {
      const page = readGroups(
        await this.helperServ.whileLoading(this.apiServ.getAllGroups(paging.currentPage + 1)),
      );
      const wasClearedMeanwhile = paging !== this.paging;
      if (wasClearedMeanwhile) return;
      paging.currentPage += 1;
      paging.isScrollable = !isLastPage(page, paging.currentPage);
      this.loaded.update((groups) => [...groups, ...page]);
    } finally {
      paging.isLoading = false;
    }
  }

  /** Opens the editor on a group, or on a new one, and starts the list again if it changed anything. */
  async openEditor(loggedInUser: User | undefined, groupData?: Group): Promise<void> {
    const result = await this.modals.open(
      CreateGroupComponent,
      { loggedInUser, groupData, isEdit: !!groupData },
      { label: 'Crea/Modifica' },
    );
    if (result?.isLoadGroup) await this.reload().catch((error) => console.log('err:', error));
  }
}

/** Without the totals, only an empty page tells. */
function isLastPage([first]: Group[], page: number): boolean {
  if (!first) return true;
  const { totalGroup, perPageGroup } = first;
  return totalGroup !== undefined && !!perPageGroup && totalGroup / perPageGroup <= page;
}
