/*
 * Puts BrimsaRegistrationPage at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BrimsaRegistrationPage } from './brimsa-registration.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BrimsaRegistrationPage }])] })
export class BrimsaRegistrationPageModule {}
