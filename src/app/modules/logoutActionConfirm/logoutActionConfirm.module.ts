/*
 * Passes the standalone log-out confirmation on through an NgModule, which `SharedModule` imports.
 */
import { NgModule } from '@angular/core';
import { LogoutActionConfirmComponent } from './logoutActionConfirm.component';

@NgModule({ imports: [LogoutActionConfirmComponent], exports: [LogoutActionConfirmComponent] })
export class LogoutActionConfirmModule {}
