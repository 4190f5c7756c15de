/*
 * Passes the standalone failure dialog on through an NgModule.
 */
import { NgModule } from '@angular/core';
import { ErrormessageComponent } from './errormessage.component';

@NgModule({ imports: [ErrormessageComponent], exports: [ErrormessageComponent] })
export class ErrormessageModule {}
