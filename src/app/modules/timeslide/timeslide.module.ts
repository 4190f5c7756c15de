/*
 * Hands the number strip to whichever module imports this one.
 */
import { NgModule } from '@angular/core';
import { TimeslideComponent } from './timeslide.component';

@NgModule({ imports: [TimeslideComponent], exports: [TimeslideComponent] })
export class TimeslideModule {}
