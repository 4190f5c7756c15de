import { Component } from '@angular/core';
import { NavModule } from 'modules/nav/nav.module';
import { SharedModule } from 'modules/shared.module';

@Component({
  selector: 'app-summary',
  imports: [SharedModule, NavModule],
  templateUrl: './summary.page.html',
})
export class SummaryPage {
  protected readonly title = 'summary_title';
}
