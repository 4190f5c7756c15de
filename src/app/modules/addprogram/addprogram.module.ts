/*
 * Brings the add-program dialog together with the modules of the three pickers it opens and of the
 * error message, and exports the dialog alone.
 */
import { NgModule } from '@angular/core';
import { AddprogramdateModule } from '../addprogramdate/addprogramdate.module';
import { AddprogramdayModule } from '../addprogramday/addprogramday.module';
import { AddprogrammodeModule } from '../addprogrammode/addprogrammode.module';
import { ErrormessageModule } from '../errormessage/errormessage.module';
import { AddprogramComponent } from './addprogram.component';

@NgModule({
  imports: [
    AddprogramComponent,
    AddprogramdateModule,
    AddprogramdayModule,
    AddprogrammodeModule,
    ErrormessageModule,
  ],
  exports: [AddprogramComponent],
})
export class AddprogramModule {}
