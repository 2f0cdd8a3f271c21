/*
 * Brings PoolsPage together with three component modules but exports the page alone, so a module
 * that imports this one can't use theirs through it.
 */
import { NgModule } from '@angular/core';
import { FriendFixtureModalModule } from '../../components/friend-fixture-modal/friend-fixture-modal.module';
import { GroupRankListModule } from '../../components/group-rank-list/group-rank-list.module';
import { PoolsModalModule } from '../../components/pools-modal/pools-modal.module';
import { PoolsPage } from './pools.page';

@NgModule({
  imports: [PoolsModalModule, GroupRankListModule, FriendFixtureModalModule, PoolsPage],
  exports: [PoolsPage],
})
export class PoolsPageModule {}
