/*
 * Makes the standalone CreateGroupComponent available to code that imports NgModules.
 */
import { NgModule } from '@angular/core';
import { CreateGroupComponent } from './create-group.component';

@NgModule({ imports: [CreateGroupComponent], exports: [CreateGroupComponent] })
export class CreateGroupModule {}
