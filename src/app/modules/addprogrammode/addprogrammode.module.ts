/*
 * Supplies the mode picker along with the message module that its help needs.
 */
import { NgModule } from '@angular/core';
import { MsgModule } from '../msg/msg.module';
import { AddprogrammodeComponent } from './addprogrammode.component';

@NgModule({ imports: [AddprogrammodeComponent, MsgModule], exports: [AddprogrammodeComponent] })
export class AddprogrammodeModule {}
