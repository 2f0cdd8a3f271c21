/*
 * Makes the standalone avatar list available to code that imports NgModules.
 */
import { NgModule } from '@angular/core';
import { GroupAvatarListComponent } from './group-avatar-list.component';

@NgModule({ imports: [GroupAvatarListComponent], exports: [GroupAvatarListComponent] })
export class GroupAvatarListModule {}
