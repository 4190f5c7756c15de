/*
 * Routes the empty path, relative to where this module is mounted, to `AboutusPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AboutusPage } from './aboutus.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AboutusPage }])] })
export class AboutusPageModule {}
