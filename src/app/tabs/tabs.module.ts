/*
 * Brings in the tab routes, and through them the shell.
 */
import { NgModule } from '@angular/core';
import { TabsPageRoutingModule } from './tabs-routing.module';

@NgModule({ imports: [TabsPageRoutingModule] })
export class TabsPageModule {}
