/*
 * Shows a page that loads no data of its own; its one action, going back, is left to the shared
 * navigation service.
 */
import { Component, inject } from '@angular/core';
import { Navigation } from 'core';
import { SharedModule } from 'modules/shared.module';

@Component({
  selector: 'app-aboutus',
  imports: [SharedModule],
  templateUrl: './aboutus.page.html',
  styleUrl: './aboutus.page.scss',
})
export class AboutusPage {
  private readonly navigation = inject(Navigation);

  protected goback(): Promise<void> {
    return this.navigation.back();
  }
}
