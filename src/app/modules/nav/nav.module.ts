/*
 * Passes the standalone header bar on through an NgModule.
 */
import { NgModule } from '@angular/core';
import { NavComponent } from './nav.component';

@NgModule({ imports: [NavComponent], exports: [NavComponent] })
export class NavModule {}
