/*
 * Offers named modes and manual speeds, and returns the one chosen. Choosing goes through
 * `setMode`, which keeps the tag for the result and the help key for marking the tile; `dismiss`
 * hands the tag over. The manual speeds sit in a slider, whose position decides which of them is
 * in view.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, type ElementRef, inject, signal, viewChild } from '@angular/core';
import { Dialogs } from 'core';
import type { SwiperContainer } from 'swiper/element';
import { Dialog } from '../dialog/dialog';
import { type MessageKey, MsgComponent } from '../msg/msg.component';
import { getModeIcon, MANUAL_TAGS, modeKey, type ModeTag } from '../schedule/schedule';
import { ScheduleFrameComponent } from '../schedule/schedule-frame.component';
import { SharedModule } from '../shared.module';
import { SlidesModule } from '../slides/slides.module';

const NAMED_MODES: { tag: ModeTag; help: MessageKey }[] = [
  { tag: 'Quick Clean', help: 'fastclean' },
  { tag: 'Sleeping', help: 'bedtime' },
  { tag: 'Quiet Time', help: 'quiettime' },
  { tag: 'Kids At Home', help: 'kidsathome' },
];

/** Picks the mode of a program. Finishing without a choice hands back the empty text. */
@Component({
  selector: 'app-addprogrammode',
  imports: [SharedModule, NgTemplateOutlet, ScheduleFrameComponent, SlidesModule],
  templateUrl: './addprogrammode.component.html',
  styleUrl: './addprogrammode.component.scss',
})
export class AddprogrammodeComponent extends Dialog<ModeTag | ''> {
  static readonly label = 'program_page.Mode';

  private readonly dialogs = inject(Dialogs);
  private readonly speeds = viewChild.required<ElementRef<SwiperContainer>>('speeds');
  /**
   * Changes together with `selectedMode` in `setMode`; setting just one would mark a tile other
   * than the one returned.
   */
  private readonly mode = signal<ModeTag | ''>('');

  /** The marked tile, by its help message. */
  protected readonly selectedMode = signal<MessageKey | undefined>(undefined);
  protected readonly slideOnView = signal(0);
  /**
   * An index outside the list, such as -1, falls back to the first manual tag.
   */
  protected readonly manualOnView = computed(
    () => MANUAL_TAGS[this.slideOnView()] ?? MANUAL_TAGS[0],
  );

  protected readonly namedModes = NAMED_MODES;
  protected readonly manualTags = MANUAL_TAGS;
  protected readonly getModeIcon = getModeIcon;
  protected readonly modeKey = modeKey;

  protected setMode(tag: ModeTag, help: MessageKey): void {
    // The help message is not awaited, so the choice counts at once, even while the message is
    // open.
    void this.dialogs.show(MsgComponent, { message: help });
    this.selectedMode.set(help);
    this.mode.set(tag);
  }

  protected slideBy(count: number): void {
    // The count is relative and may be negative: from slide 2, -1 asks for slide 1.
    this.speeds().nativeElement.swiper.slideTo(this.slideOnView() + count);
  }

  protected dismiss(type: 'finish' | 'back'): void {
    this.close(type === 'finish' ? this.mode() : undefined);
  }
}
