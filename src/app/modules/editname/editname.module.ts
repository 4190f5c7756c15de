/*
 * Passes the standalone name dialog on through an NgModule.
 */
import { NgModule } from '@angular/core';
import { EditnameComponent } from './editname.component';

@NgModule({ imports: [EditnameComponent], exports: [EditnameComponent] })
export class EditnameModule {}
