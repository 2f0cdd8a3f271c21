/*
 * Makes the standalone invitation modal available to NgModule-based code.
 */
import { NgModule } from '@angular/core';
import { InviteFriendComponent } from './invite-friend.component';

@NgModule({ imports: [InviteFriendComponent], exports: [InviteFriendComponent] })
export class InviteFriendModule {}
