/*
 * Opens MyGroupPage at the empty child path, so the parent route alone decides the address, and
 * imports the modules for creating a group, inviting a friend and group avatars beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CreateGroupModule } from '../../components/create-group/create-group.module';
import { GroupAvatarListModule } from '../../components/group-avatar-list/group-avatar-list.module';
import { InviteFriendModule } from '../../components/invite-friend/invite-friend.module';
import { MyGroupPage } from './my-group.page';

@NgModule({
  imports: [
    CreateGroupModule,
    InviteFriendModule,
    GroupAvatarListModule,
    RouterModule.forChild([{ path: '', component: MyGroupPage }]),
  ],
})
export class MyGroupPageModule {}
