import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CountrycodeModule } from 'modules/countrycode/countrycode.module';
import { MsgModule } from 'modules/msg/msg.module';
import { ResetPage } from './reset.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ResetPage }]),
    CountrycodeModule,
    MsgModule,
  ],
})
export class ResetPageModule {}
