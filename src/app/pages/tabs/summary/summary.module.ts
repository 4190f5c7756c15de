/*
 * Routes the empty child path to SummaryPage, which brings its own imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SummaryPage } from './summary.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SummaryPage }])] })
export class SummaryPageModule {}
