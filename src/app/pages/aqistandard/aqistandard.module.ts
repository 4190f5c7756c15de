/*
 * Routes the empty path, relative to where this module is mounted, to `AqistandardPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AqistandardPage } from './aqistandard.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AqistandardPage }])] })
export class AqistandardPageModule {}
