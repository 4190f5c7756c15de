/*
 * Wraps the standalone filter dialog so that it can be had through an NgModule.
 */
import { NgModule } from '@angular/core';
import { ChoosefiltertypeComponent } from './choosefiltertype.component';

@NgModule({ imports: [ChoosefiltertypeComponent], exports: [ChoosefiltertypeComponent] })
export class ChoosefiltertypeModule {}
