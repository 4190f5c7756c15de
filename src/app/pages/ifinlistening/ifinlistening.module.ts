/*
 * Lazy-loadable module that shows IfinlisteningComponent at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IfinlisteningComponent } from './ifinlistening.component';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: IfinlisteningComponent }])] })
export class IfinlisteningModule {}
