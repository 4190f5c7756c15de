/*
 * Maps the app's top-level addresses to feature modules that are loaded on demand, and hands the
 * configured router to the root module. For an address, the router walks the table from the top,
 * imports the module behind a path that fits, and lets that module's own routes match the rest.
 * `LatePreloading` decides what is fetched ahead of a visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LatePreloading } from 'core/late-preloading';

/**
 * Order counts, because the router takes the first match. An empty path without `pathMatch:
 * 'full'` is a prefix of every address, so the tabs module is tried first even for `/signin`, and
 * the router moves on when none of its child routes fits. The `**` entry matches everything and
 * must stay last, or the entries below it could not be reached.
 */
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'signin',
    // The import path is a literal so that the bundler can split the page into a chunk of its own.
    // A static import of the same module from the start-up code would pull it back into the main
    // bundle.
    loadChildren: () => import('./pages/signin/signin.module').then((m) => m.SigninPageModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('./pages/signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'reset',
    loadChildren: () => import('./pages/reset/reset.module').then((m) => m.ResetPageModule),
  },
  {
    path: 'settingup',
    loadChildren: () => import('./pages/settingup/settingup.module').then((m) => m.SettingupModule),
  },
  {
    path: 'ifinlistening',
    loadChildren: () =>
      import('./pages/ifinlistening/ifinlistening.module').then((m) => m.IfinlisteningModule),
  },
  {
    path: 'notinlisteningmode',
    loadChildren: () =>
      import('./pages/notinlisteningmode/notinlisteningmode.module').then(
        (m) => m.NotinlisteningmodeModule,
      ),
  },
  {
    path: 'settingupbytype',
    loadChildren: () =>
      import('./pages/settingupbytype/settingupbytype.module').then((m) => m.SettingupbytypeModule),
  },
  {
    path: 'settingupdeviceprofile',
    loadChildren: () =>
      import('./pages/settingupdeviceprofile/settingupdeviceprofile.module').then(
        (m) => m.SettingupdeviceprofileModule,
      ),
  },
  {
    path: 'connecting',
    loadChildren: () =>
      import('./pages/connecting/connecting.module').then((m) => m.ConnectingModule),
  },
  {
    path: 'troubleshooting',
    loadChildren: () =>
      import('./pages/troubleshooting/troubleshooting.module').then((m) => m.TroubleshootingModule),
  },
  {
    path: 'settingupsuccess',
    loadChildren: () =>
      import('./pages/settingupsuccess/settingupsuccess.module').then(
        (m) => m.SettingupsuccessModule,
      ),
  },
  {
    path: 'map',
    loadChildren: () => import('./pages/map/map.module').then((m) => m.MapPageModule),
  },
  {
    path: 'googlemap',
    loadChildren: () =>
      import('./pages/googlemap/googlemap.module').then((m) => m.GooglemapPageModule),
  },
  {
    path: 'devicemanagement',
    loadChildren: () =>
      import('./pages/devicemanagement/devicemanagement.module').then(
        (m) => m.DevicemanagementPageModule,
      ),
  },
  {
    path: 'profilepicture',
    loadChildren: () =>
      import('./pages/profilepicture/profilepicture.module').then(
        (m) => m.ProfilepicturePageModule,
      ),
  },
  {
    path: 'aqistandard',
    loadChildren: () =>
      import('./pages/aqistandard/aqistandard.module').then((m) => m.AqistandardPageModule),
  },
  {
    path: 'web',
    loadChildren: () => import('./pages/web/web.module').then((m) => m.WebPageModule),
  },
  {
    path: 'eula',
    loadChildren: () => import('./pages/eula/eula.module').then((m) => m.EulaPageModule),
  },
  {
    path: 'aboutus',
    loadChildren: () => import('./pages/aboutus/aboutus.module').then((m) => m.AboutusPageModule),
  },
  { path: '**', redirectTo: '/tabs/summary' },
];

/**
 * `forRoot` provides the router itself, so it belongs in the root module alone; feature modules
 * use `forChild`. With `bindToComponentInputs`, path parameters, query parameters and route data
 * arrive in component inputs of the same name, so renaming such an input cuts it off from its
 * value.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: LatePreloading,
      bindToComponentInputs: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
