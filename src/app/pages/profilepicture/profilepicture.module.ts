/*
 * Lazy-loadable module that shows ProfilepicturePage at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProfilepicturePage } from './profilepicture.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProfilepicturePage }])] })
export class ProfilepicturePageModule {}
