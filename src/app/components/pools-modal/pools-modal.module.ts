/*
 * Lets NgModule-based code import the standalone `PoolsModalComponent` through a module.
 */
import { NgModule } from '@angular/core';
import { PoolsModalComponent } from './pools-modal.component';

@NgModule({ imports: [PoolsModalComponent], exports: [PoolsModalComponent] })
export class PoolsModalModule {}
