import { Directive, input, linkedSignal } from '@angular/core';
import { DEFAULT_AVATAR } from 'core';

/** Shows the profile picture at a URL, or the default one when that fails to load. */
@Directive({
  selector: 'img[appAvatar]',
  host: { '[src]': 'src()', '(error)': 'showDefault()' },
})
export class AvatarDirective {
  readonly appAvatar = input.required<string>();

  protected readonly src = linkedSignal(this.appAvatar);

  protected showDefault(): void {
    this.src.set(DEFAULT_AVATAR);
  }
}
