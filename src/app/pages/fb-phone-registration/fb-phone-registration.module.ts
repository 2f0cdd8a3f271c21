/*
 * Routes to FbPhoneRegistrationPage through forChild, which adds the route without setting up a
 * second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FbPhoneRegistrationPage } from './fb-phone-registration.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FbPhoneRegistrationPage }])] })
export class FbPhoneRegistrationPageModule {}
