/*
 * Lets a module or template take both slide directives through one import.
 */
import { NgModule } from '@angular/core';
import { SlideDirective, SlidesDirective } from './slides.directive';

@NgModule({
  imports: [SlidesDirective, SlideDirective],
  exports: [SlidesDirective, SlideDirective],
})
export class SlidesModule {}
