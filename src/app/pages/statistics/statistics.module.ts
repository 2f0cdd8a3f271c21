/*
 * Lets a module import the standalone statistics page through this wrapper.
 */
import { NgModule } from '@angular/core';
import { StatisticsPage } from './statistics.page';

@NgModule({ imports: [StatisticsPage], exports: [StatisticsPage] })
export class StatisticsPageModule {}
