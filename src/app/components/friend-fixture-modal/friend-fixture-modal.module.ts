/*
 * Lets code built on NgModules use the standalone picks modal by importing this module.
 */
import { NgModule } from '@angular/core';
import { FriendFixtureModalComponent } from './friend-fixture-modal.component';

@NgModule({ imports: [FriendFixtureModalComponent], exports: [FriendFixtureModalComponent] })
export class FriendFixtureModalModule {}
