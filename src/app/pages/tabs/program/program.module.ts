/*
 * Routes the empty child path to ProgramPage and brings in the modules for the add-program and
 * message dialogs it opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddprogramModule } from 'modules/addprogram/addprogram.module';
import { MsgModule } from 'modules/msg/msg.module';
import { ProgramPage } from './program.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ProgramPage }]),
    AddprogramModule,
    MsgModule,
  ],
})
export class ProgramPageModule {}
