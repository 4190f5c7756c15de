import { Injectable } from '@angular/core';
import type { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { from, type Observable } from 'rxjs';
import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import fr from '../../../assets/i18n/fr.json';
import ko from '../../../assets/i18n/ko.json';
import sp from '../../../assets/i18n/sp.json';
import zh from '../../../assets/i18n/zh.json';
import zh_traditional from '../../../assets/i18n/zh_traditional.json';
import { isLanguageCode, type LanguageCode } from './languages';

const TABLES: Record<LanguageCode, TranslationObject> = { de, en, fr, ko, sp, zh, zh_traditional };

/** Hands out the tables that are compiled into the app; it makes no request. */
@Injectable()
export class TranslationTableLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return from(
      isLanguageCode(lang)
        ? Promise.resolve(TABLES[lang])
        : Promise.reject(new Error(`No translation table "${lang}"`)),
    );
  }
}
