/*
 * Takes a group to show as a row and offers two outputs, one for opening it and one for editing
 * it. It acts on neither itself and leaves both to its parent.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Group } from '../../model/group';
import { Pictures } from '../../services/pictures';
import { TranslatePipe } from '../../services/translate.pipe';

@Component({
  selector: 'app-group-row',
  imports: [IonIcon, TranslatePipe],
  templateUrl: './group-row.component.html',
  styleUrl: './group-row.component.scss',
})
export class GroupRowComponent {
  /**
   * Protected, not private, because a template cannot read private members.
   */
  protected readonly pictures = inject(Pictures);

  readonly group = input.required<Group>();
  readonly hasSettings = input(false);
  readonly opened = output();
  readonly edited = output();
}
