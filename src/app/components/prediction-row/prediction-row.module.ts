/*
 * Lets NgModule-based code import the standalone `PredictionRowComponent` through a module.
 */
import { NgModule } from '@angular/core';
import { PredictionRowComponent } from './prediction-row.component';

@NgModule({ imports: [PredictionRowComponent], exports: [PredictionRowComponent] })
export class PredictionRowModule {}
