/*
 * Lazy-loadable module that shows NotinlisteningmodeComponent at the empty path below its parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotinlisteningmodeComponent } from './notinlisteningmode.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NotinlisteningmodeComponent }])],
})
export class NotinlisteningmodeModule {}
