/*
 * Makes the standalone EditRowComponent available to code that imports NgModules.
 */
import { NgModule } from '@angular/core';
import { EditRowComponent } from './edit-row.component';

@NgModule({ imports: [EditRowComponent], exports: [EditRowComponent] })
export class EditRowModule {}
