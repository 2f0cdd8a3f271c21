/*
 * Makes the standalone BannerModalComponent available to code that imports NgModules.
 */
import { NgModule } from '@angular/core';
import { BannerModalComponent } from './banner-modal.component';

@NgModule({ imports: [BannerModalComponent], exports: [BannerModalComponent] })
export class BannerModalModule {}
