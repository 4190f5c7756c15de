/*
 * Passes the standalone notice dialog on through an NgModule.
 */
import { NgModule } from '@angular/core';
import { MsgComponent } from './msg.component';

@NgModule({ imports: [MsgComponent], exports: [MsgComponent] })
export class MsgModule {}
