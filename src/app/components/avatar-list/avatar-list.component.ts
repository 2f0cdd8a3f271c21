/*
 * Offers the selectable kits as a picture grid inside a modal and closes with the chosen one. The
 * choices are built once, on creation, and the grid's event leads straight to closing.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { selectableKits } from '../../model/avatar';
import { ModalContent } from '../../services/modals';
import { Pictures } from '../../services/pictures';
import { TranslatePipe } from '../../services/translate.pipe';
import { ModalHeaderComponent } from '../modal-header/modal-header.component';
import { PictureGridComponent } from '../picture-grid/picture-grid.component';

@Component({
  selector: 'app-avatar-list',
  imports: [IonContent, ModalHeaderComponent, PictureGridComponent, TranslatePipe],
  template: `
    <app-modal-header [heading]="'Lista avatar' | translate" (closed)="closeModal()" />
    <ion-content>
      <app-picture-grid shape="kit" [choices]="userAvatar" (chosen)="selectAvatar($event)" />
    </ion-content>
  `,
})
export class AvatarListComponent extends ModalContent<{ selectedAvatar: string }> {
  /**
   * Must stay above userAvatar, whose initialiser uses it, because fields are initialised in
   * order.
   */
  private readonly pictures = inject(Pictures);

  protected readonly userAvatar = selectableKits.map((name) => ({
    name,
    src: this.pictures.kit(name),
    alt: name,
  }));

  /**
   * The opener gets the choice as the modal's result. The header's close button passes no data, so
   * the opener must expect a result without a choice.
   */
  protected selectAvatar(selectedAvatar: string): Promise<void> {
    return this.closeModal({ selectedAvatar });
  }
}
