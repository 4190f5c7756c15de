/*
 * Bundles the Ionic elements, the translate pipe and the small shared pieces, so that a component
 * imports one module for all of them. The failure and log-out dialogs are imported but not
 * exported. Their components import `DialogFrameComponent` and `TranslatePipe` directly, since
 * importing this module from there would close an import cycle.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { AvatarDirective } from './avatar/avatar.directive';
import { DialogFrameComponent } from './dialog/dialog-frame.component';
import { ErrormessageModule } from './errormessage/errormessage.module';
import { LogoutActionConfirmModule } from './logoutActionConfirm/logoutActionConfirm.module';
import { ToolbarComponent } from './toolbar/toolbar.component';

/**
 * Serves as both the import and the export list, so an addition here reaches every importer.
 */
const COMMON = [
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  TranslatePipe,
  AvatarDirective,
  DialogFrameComponent,
  ToolbarComponent,
];

/** What nearly every template uses. A screen imports the rarer parts of the kit itself. */
@NgModule({
  imports: [COMMON, ErrormessageModule, LogoutActionConfirmModule],
  exports: COMMON,
})
export class SharedModule {}
