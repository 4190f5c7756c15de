/*
 * Serves the web page at whatever path the parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WebPage } from './web.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: WebPage }])] })
export class WebPageModule {}
