/*
 * Sets up Angular's test bed around the core module, with fakes for HTTP, the loading overlay and
 * the dialogs. Storage is filled first and English is loaded last, so a test awaits this before it
 * creates anything. The returned `errors` and `overlays` are the very objects the fakes write to.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';
import { Dialogs } from 'core';
import { CoreModule } from 'core/core.module';
import { TranslationTableLoader } from 'core/i18n/translation-table-loader';
import { firstValueFrom } from 'rxjs';

/** The real core in English over a fake transport, with `stored` as the whole of its storage. */
export async function setUpCore(stored: Record<string, string> = {}, providers: Provider[] = []) {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    localStorage.setItem(key, value);
  }

  const errors: (string | undefined)[] = [];
  // Counts the overlays open now: two presented and one dismissed leave 1. A bare number would be
  // returned as a copy and stay at 0.
  const overlays = { shown: 0 };
  const overlay = {
    present: () => Promise.resolve(overlays.shown++),
    dismiss: () => Promise.resolve(overlays.shown--),
  };

  TestBed.configureTestingModule({
    imports: [CoreModule],
    providers: [
      provideHttpClientTesting(),
      provideTranslateService({ loader: provideTranslateLoader(TranslationTableLoader) }),
      { provide: LoadingController, useValue: { create: () => Promise.resolve(overlay) } },
      {
        provide: Dialogs,
        useValue: { error: (message?: string) => Promise.resolve(errors.push(message)) },
      },
      providers,
    ],
  });
  // The first injection closes the test bed to further configuration, so extra providers have to
  // come in through `providers`.
  await firstValueFrom(TestBed.inject(TranslateService).use('en'));

  return { http: TestBed.inject(HttpTestingController), errors, overlays };
}
