/*
 * Makes the time picker available to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { AddprogramdateComponent } from './addprogramdate.component';

@NgModule({ imports: [AddprogramdateComponent], exports: [AddprogramdateComponent] })
export class AddprogramdateModule {}
