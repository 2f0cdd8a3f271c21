/*
 * Puts AppUpdatePage at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppUpdatePage } from './app-update.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AppUpdatePage }])] })
export class AppUpdatePageModule {}
