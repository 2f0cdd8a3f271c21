import { Service, signal } from '@angular/core';

export type MenuEntryId = 'home' | 'my-group' | 'rules';

/** A swipe that starts within this many pixels of the left edge belongs to the menu. */
export const menuEdge = 50;

/** Whether the side menu exists, and which of its entries carries the active mark. */
@Service()
export class SideMenu {
  private readonly shown = signal(false);
  private readonly marked = signal<MenuEntryId | undefined>(undefined);

  readonly isShown = this.shown.asReadonly();
  readonly activeId = this.marked.asReadonly();

  setShown(isShown: boolean): void {
    this.shown.set(isShown);
    if (!isShown) this.marked.set(undefined);
  }

  /** The mark belongs to the menu: without one the move is lost, and a new menu starts unmarked. */
  moveMark(id: MenuEntryId): void {
    if (this.shown()) this.marked.set(id);
  }
}
