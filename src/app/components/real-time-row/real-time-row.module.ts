/*
 * Lets NgModule-based code import the standalone `RealTimeRowComponent` through a module.
 */
import { NgModule } from '@angular/core';
import { RealTimeRowComponent } from './real-time-row.component';

@NgModule({ imports: [RealTimeRowComponent], exports: [RealTimeRowComponent] })
export class RealTimeRowModule {}
