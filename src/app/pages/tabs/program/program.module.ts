import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProgramPage } from './program.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProgramPage }])] })
export class ProgramPageModule {}
