/*
 * Lazy-loadable module that shows GooglemapPage at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GooglemapPage } from './googlemap.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: GooglemapPage }])] })
export class GooglemapPageModule {}
