/*
 * Holds the picked language code apart from the one in use until it is saved. The input seeds
 * `selected`, `setLanguage` overwrites it, and closing hands back either that code or nothing.
 */
import { Component, input, linkedSignal } from '@angular/core';
import { LANGUAGE_TAGS, type LanguageCode } from 'core';
import { Dialog } from '../dialog/dialog';
import { SharedModule } from '../shared.module';

/** Asks for a language and hands its code back. The opener applies it. */
@Component({
  selector: 'app-chooselanguage',
  imports: [SharedModule],
  templateUrl: './chooselanguage.component.html',
  styleUrl: './chooselanguage.component.scss',
})
export class ChooselanguageComponent extends Dialog<LanguageCode> {
  static readonly label = 'settings_page.choose_language';

  readonly language = input.required<LanguageCode>();

  protected readonly codes = Object.keys(LANGUAGE_TAGS) as LanguageCode[];
  /**
   * Can be written like a plain signal, but takes the input's value again whenever the opener
   * changes `language`.
   */
  protected readonly selected = linkedSignal(this.language);

  protected setLanguage(code: LanguageCode): void {
    this.selected.set(code);
  }

  protected save(): void {
    this.close(this.selected());
  }

  protected cancel(): void {
    this.close();
  }
}
