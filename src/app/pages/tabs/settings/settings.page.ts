import { Component } from '@angular/core';
import { NavModule } from 'modules/nav/nav.module';
import { SharedModule } from 'modules/shared.module';

@Component({
  selector: 'app-settings',
  imports: [SharedModule, NavModule],
  templateUrl: './settings.page.html',
})
export class SettingsPage {
  protected readonly title = 'setting_title';
}
