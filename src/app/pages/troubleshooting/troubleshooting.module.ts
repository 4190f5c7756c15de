/*
 * Puts the troubleshooting page at the empty path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TroubleshootingComponent } from './troubleshooting.component';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TroubleshootingComponent }])] })
export class TroubleshootingModule {}
