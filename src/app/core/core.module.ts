import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { inject, NgModule } from '@angular/core';
import { cloudPipeline } from './cloud/pipeline';
import { VelmoFilter } from './cloud/velmo.filter';
import { Config } from './config';

@NgModule({
  providers: [provideHttpClient(withInterceptors([cloudPipeline])), VelmoFilter, Config],
})
export class CoreModule {
  constructor() {
    if (inject(CoreModule, { optional: true, skipSelf: true })) {
      throw new Error('CoreModule is already loaded. Import it in the AppModule only');
    }
  }
}
