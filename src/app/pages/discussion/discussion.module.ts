/*
 * Imports and re-exports DiscussionPage, a standalone component, so that a module importing this
 * one can use the chat segment in its own templates.
 */
import { NgModule } from '@angular/core';
import { CreateGroupModule } from '../../components/create-group/create-group.module';
import { GroupAvatarListModule } from '../../components/group-avatar-list/group-avatar-list.module';
import { InviteFriendModule } from '../../components/invite-friend/invite-friend.module';
import { DiscussionPage } from './discussion.page';

@NgModule({
  imports: [CreateGroupModule, InviteFriendModule, GroupAvatarListModule, DiscussionPage],
  exports: [DiscussionPage],
})
export class DiscussionPageModule {}
