import { Component, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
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
  private readonly content = inject(IonContent);
  protected readonly ownGroups = inject(OwnGroups);

  readonly settingsOn = input.required<'private' | 'all'>();
  readonly opened = output<Group>();
  readonly edited = output<Group>();

  constructor() {
    this.ownGroups.cleared
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.content.scrollToTop());
  }

  protected async loadData(scroll: IonInfiniteScroll): Promise<void> {
    // The jump to the top of a short list also ends near its end, but asks for nothing.
    const { scrollTop } = await this.content.getScrollElement();
    if (scrollTop > 0)
      await this.ownGroups
        .loadNextPage()
        .catch((error) => console.log('Error in loadData:', error));
    await scroll.complete();
  }
}
