/*
 * Makes the standalone match row available to NgModule-based code.
 */
import { NgModule } from '@angular/core';
import { InPlayRowComponent } from './in-play-row.component';

@NgModule({ imports: [InPlayRowComponent], exports: [InPlayRowComponent] })
export class InPlayRowModule {}
