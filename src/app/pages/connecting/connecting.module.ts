/*
 * Routes the empty path, relative to where this module is mounted, to `ConnectingComponent`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConnectingComponent } from './connecting.component';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ConnectingComponent }])] })
export class ConnectingModule {}
