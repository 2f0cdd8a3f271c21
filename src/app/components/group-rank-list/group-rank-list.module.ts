/*
 * Makes the standalone ranking available to code that imports NgModules.
 */
import { NgModule } from '@angular/core';
import { GroupRankListComponent } from './group-rank-list.component';

@NgModule({ imports: [GroupRankListComponent], exports: [GroupRankListComponent] })
export class GroupRankListModule {}
