/*
 * Turns one AQI input into a bar width and a band colour. Both are computed signals, so they
 * follow the value without further calls. An undefined value gives a width of 0; its colour is
 * left to getAqiColor.
 */
import { Component, computed, inject, input } from '@angular/core';
import { VelmoUtils } from 'core';
import { percentCalc } from './aqi-bar';

/** A labelled AQI over a short bar in the colour of its band. */
@Component({
  selector: 'app-aqi-figure',
  templateUrl: './aqi-figure.component.html',
  styleUrl: './aqi-figure.component.scss',
  host: { role: 'group', '[attr.aria-label]': 'label()' },
})
export class AqiFigureComponent {
  private readonly utils = inject(VelmoUtils);

  readonly label = input.required<string>();
  readonly value = input.required<number | undefined>();

  protected readonly width = computed(() => percentCalc(this.value()));
  protected readonly color = computed(() => this.utils.getAqiColor(this.value()));
}
