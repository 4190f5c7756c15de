/*
 * Passes the standalone language dialog on to code that imports an NgModule.
 */
import { NgModule } from '@angular/core';
import { ChooselanguageComponent } from './chooselanguage.component';

@NgModule({ imports: [ChooselanguageComponent], exports: [ChooselanguageComponent] })
export class ChooselanguageModule {}
