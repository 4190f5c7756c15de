import { Component, inject } from '@angular/core';
import { Navigation } from 'core';
import { SharedModule } from 'modules/shared.module';

/** The licence is shown in English in every language. Its wording is the operator's to replace. */
@Component({
  selector: 'app-eula',
  imports: [SharedModule],
  templateUrl: './eula.page.html',
  styleUrl: './eula.page.scss',
})
export class EulaPage {
  private readonly navigation = inject(Navigation);

  protected goback(): Promise<void> {
    return this.navigation.back();
  }
}
