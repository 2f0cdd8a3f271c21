import { Component, inject, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { Group } from '../../model/group';
import { GroupRowComponent } from '../group-row/group-row.component';
import { OwnGroups } from './own-groups';

/** The screen's own content, then the player's groups, then the scroll that loads more of them. */
@Component({
  selector: 'app-own-groups',
  imports: [GroupRowComponent, IonInfiniteScroll, IonInfiniteScrollContent],
  templateUrl: './own-groups.component.html',
  styles: `
    :host {
      display: contents;
    }

    // A list that fits the screen could never be scrolled, and so never load its next page.
    .stack {
      min-height: 100%;
    }
  `,
})
export class OwnGroupsComponent {
  protected readonly ownGroups = inject(OwnGroups);

  readonly settingsOn = input.required<'private' | 'all'>();
  readonly opened = output<Group>();
  readonly edited = output<Group>();

  protected async loadData(scroll: IonInfiniteScroll): Promise<void> {
    await this.ownGroups.loadNextPage().catch((error) => console.log('Error in loadData:', error));
    await scroll.complete();
  }
}
