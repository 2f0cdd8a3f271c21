/*
 * Lets the player choose a group avatar from a grid in a modal. The avatar names are turned into
 * grid choices once, when the component is created. A choice closes the modal with the selected
 * name as its result, while the header's close button closes it without one.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { groupAvatarNames } from '../../model/avatar';
import { ModalContent } from '../../services/modals';
import { Pictures } from '../../services/pictures';
import { TranslatePipe } from '../../services/translate.pipe';
import { ModalHeaderComponent } from '../modal-header/modal-header.component';
import { PictureGridComponent } from '../picture-grid/picture-grid.component';

@Component({
  selector: 'app-group-avatar-list',
  imports: [IonContent, ModalHeaderComponent, PictureGridComponent, TranslatePipe],
  template: `
    <app-modal-header [heading]="'Lista avatar' | translate" (closed)="closeModal()" />
    <ion-content>
      <app-picture-grid
        shape="group-picture"
        [choices]="groupAvatar"
        (chosen)="selectAvatar($event)"
      />
    </ion-content>
  `,
})
export class GroupAvatarListComponent extends ModalContent<{ selectedAvatar: string }> {
  private readonly pictures = inject(Pictures);

  /**
   * Built in a field initialiser, which runs in order of declaration, so pictures has to be
   * injected above it.
   */
  protected readonly groupAvatar = groupAvatarNames.map((name) => ({
    name,
    src: this.pictures.group(name),
    alt: 'group-avatar',
  }));

  protected selectAvatar(selectedAvatar: string): Promise<void> {
    return this.closeModal({ selectedAvatar });
  }
}
