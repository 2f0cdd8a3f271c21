/*
 * Opens PublicGroupRegistrationPage at the module's own path; being standalone, the page needs no
 * declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PublicGroupRegistrationPage } from './public-group-registration.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PublicGroupRegistrationPage }])],
})
export class PublicGroupRegistrationPageModule {}
