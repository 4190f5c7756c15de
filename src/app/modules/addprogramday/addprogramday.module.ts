/*
 * Makes the day picker available to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { AddprogramdayComponent } from './addprogramday.component';

@NgModule({ imports: [AddprogramdayComponent], exports: [AddprogramdayComponent] })
export class AddprogramdayModule {}
