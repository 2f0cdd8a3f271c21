/*
 * Makes the group page the default child route, so it appears at the path of whichever route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BannerModalModule } from '../../components/banner-modal/banner-modal.module';
import { GroupRankListModule } from '../../components/group-rank-list/group-rank-list.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [
    BannerModalModule,
    GroupRankListModule,
    RouterModule.forChild([{ path: '', component: TabsPage }]),
  ],
})
export class TabsPageModule {}
