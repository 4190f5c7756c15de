/*
 * Places five tab pages inside the tab shell. Each sits behind a dynamic import, so its code stays
 * out of this bundle until the router asks for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * Both redirects are absolute, so they fit only while these routes are mounted at the root. An
 * empty path is a prefix of every URL; `pathMatch: 'full'` keeps the redirects from catching
 * longer ones.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'summary',
        loadChildren: () =>
          import('../pages/tabs/summary/summary.module').then((m) => m.SummaryPageModule),
      },
      {
        path: 'control',
        loadChildren: () =>
          import('../pages/tabs/control/control.module').then((m) => m.ControlPageModule),
      },
      {
        path: 'analytics',
        loadChildren: () =>
          import('../pages/tabs/analytics/analytics.module').then((m) => m.AnalyticsPageModule),
      },
      {
        path: 'program',
        loadChildren: () =>
          import('../pages/tabs/program/program.module').then((m) => m.ProgramPageModule),
      },
      {
        path: 'settings',
        loadChildren: () =>
          import('../pages/tabs/settings/settings.module').then((m) => m.SettingsPageModule),
      },
      { path: '', pathMatch: 'full', redirectTo: '/tabs/summary' },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: '/tabs/summary' },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TabsPageRoutingModule {}
