/*
 * Offers the template the configured China site and a way back. Angular rejects a plain string
 * where a resource URL is bound, as in a frame's source, so the address is wrapped once, at
 * creation.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Navigation } from 'core';
import { Config } from 'core/config';
import { SharedModule } from 'modules/shared.module';

@Component({
  selector: 'app-web',
  imports: [SharedModule],
  templateUrl: './web.page.html',
  styleUrl: './web.page.scss',
})
export class WebPage {
  private readonly navigation = inject(Navigation);

  // A build setting, not outside input.
  protected readonly site = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    inject(Config).links.china_site,
  );

  protected goback(): Promise<void> {
    return this.navigation.back();
  }
}
