import { computed, DOCUMENT, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { isRecord } from '../guards';
import { LocalStore } from '../platform/local-store';
import { LANGUAGE_TAGS, type LanguageCode } from './languages';

/** The current language, and its texts for code. Templates use the `translate` pipe. */
@Injectable({ providedIn: 'root' })
export class Texts {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(LocalStore);
  private readonly document = inject(DOCUMENT);

  readonly language = computed(() => this.translate.currentLang() as LanguageCode | null);

  /** Switches every screen to a language, now and for the next start. */
  use(code: LanguageCode): void {
    this.translate.use(code);
    this.storage.set('language', code);
    // Screen readers pick their voice by this tag, and the web view its Han glyph forms.
    this.document.documentElement.lang = LANGUAGE_TAGS[code];
  }

  /**
   * A text of the current table, without any fall-back. Read in a template or a `computed`, it
   * follows a change of language.
   */
  pick(...path: (string | number)[]): string | undefined {
    const language = this.language();
    let entry: unknown = language && this.translate.getTranslations(language);
    for (const name of path) {
      entry = isRecord(entry) ? entry[name] : undefined;
    }
    return typeof entry === 'string' ? entry : undefined;
  }

  /** The text for a refusal code of one of the cloud's areas. */
  error(area: string, code: string | number): string | undefined {
    return this.pick('error', area, code) ?? this.pick('error', 'common');
  }
}
