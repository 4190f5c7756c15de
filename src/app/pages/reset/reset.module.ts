/*
 * Routes the empty path to the password reset behind a guard. With `from=settings` in the query
 * the guard lets the user in at once; otherwise guestsOnly decides.
 */
import { NgModule } from '@angular/core';
import { type CanActivateFn, RouterModule } from '@angular/router';
import { guestsOnly } from 'modules/accountform/guests-only';
import { CountrycodeModule } from 'modules/countrycode/countrycode.module';
import { MsgModule } from 'modules/msg/msg.module';
import { ResetPage } from './reset.page';

const guestsOrFromSettings: CanActivateFn = (route, state) =>
  route.queryParamMap.get('from') === 'settings' || guestsOnly(route, state);

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ResetPage, canActivate: [guestsOrFromSettings] },
    ]),
    CountrycodeModule,
    MsgModule,
  ],
})
export class ResetPageModule {}
