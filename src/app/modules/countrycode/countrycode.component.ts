import { Component, inject, linkedSignal, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { type CountryCodeEntry, CountryCodeService, Session } from 'core';
import { Dialog } from '../dialog/dialog';
import { SharedModule } from '../shared.module';
import { searchCountries } from './country-search';
import { isEuropeanCode } from './region';

/** Asks for a dialling code. A tap on a row selects its region at once, even if Cancel follows. */
@Component({
  selector: 'app-countrycode',
  imports: [SharedModule, FormsModule],
  templateUrl: './countrycode.component.html',
  styleUrl: './countrycode.component.scss',
})
export class CountrycodeComponent extends Dialog<string> {
  static readonly label = 'signin_page.find_region';

  private readonly session = inject(Session);
  private readonly items = inject(CountryCodeService).getCountryCodeList();

  protected readonly tempItems = signal(this.items);
  protected readonly codeSelected = signal<string | undefined>(undefined);
  /** The search field shows a tapped code without searching for it. */
  protected readonly fieldText = linkedSignal(() => this.codeSelected() ?? '');

  protected select({ code }: CountryCodeEntry): void {
    this.codeSelected.set(code);
    this.session.setEurope(isEuropeanCode(code));
  }

  protected searchByName(text: string): void {
    this.fieldText.set(text);
    this.tempItems.set(searchCountries(this.items, text));
  }

  protected save(): void {
    this.close(this.codeSelected());
  }

  protected dismiss(): void {
    this.close();
  }
}
