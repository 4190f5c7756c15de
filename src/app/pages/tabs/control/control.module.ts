/*
 * Makes ControlPage the component for the empty child path of this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ControlPage } from './control.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ControlPage }])] })
export class ControlPageModule {}
