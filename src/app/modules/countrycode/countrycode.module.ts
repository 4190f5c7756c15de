/*
 * Passes the standalone dialling code dialog on through an NgModule.
 */
import { NgModule } from '@angular/core';
import { CountrycodeComponent } from './countrycode.component';

@NgModule({ imports: [CountrycodeComponent], exports: [CountrycodeComponent] })
export class CountrycodeModule {}
