/*
 * Lists the selected purifier's programs and lets the user add, switch and delete them. Loading
 * takes two requests, first the programs and then the tags that name their modes, and the user can
 * change rows between the two. Changes therefore go through editRows, which applies them at once
 * and records them, and initProgram replays them on the list that is on its way. Work tied to a
 * purifier runs through forPurifier, under the owner that TabDevices keeps.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import {
  Dialogs,
  hasCode,
  type Id,
  isOk,
  isRecord,
  LoadingOverlay,
  outcomeOf,
  ProgramService,
  replyOf,
  type Wait,
} from 'core';
import { AddprogramComponent } from 'modules/addprogram/addprogram.component';
import type { DeviceSelection } from 'modules/devicelist/devicelist.component';
import { DevicelistModule } from 'modules/devicelist/devicelist.module';
import { TabDevices } from 'modules/devicelist/tab-devices';
import { MsgComponent } from 'modules/msg/msg.component';
import { NavModule } from 'modules/nav/nav.module';
import type { Schedule } from 'modules/schedule/schedule';
import { SharedModule } from 'modules/shared.module';
import {
  formatPrograms,
  minifyProgram,
  type ProgramRow,
  statusOf,
  utcOffsetText,
} from './program-records';
import { ProgramRowComponent } from './program-row.component';
import { ProgramTags } from './program-tags';

/** The cloud answers so when it cannot read the programs, and may for a purifier without any. */
const NO_DATA = 801;

/**
 * Returns new rows and leaves its argument alone. It may run twice, on the rows on show and on a
 * later list, so it must find its row by id and cope when that row is absent.
 */
type Edit = (rows: ProgramRow[]) => ProgramRow[];

@Component({
  selector: 'app-program',
  imports: [SharedModule, NavModule, DevicelistModule, ProgramRowComponent],
  providers: [TabDevices, ProgramTags],
  templateUrl: './program.page.html',
  styleUrl: './program.page.scss',
})
export class ProgramPage implements ViewWillEnter {
  private readonly service = inject(ProgramService);
  private readonly tags = inject(ProgramTags);
  private readonly dialogs = inject(Dialogs);
  private readonly overlay = inject(LoadingOverlay);

  protected readonly title = 'program_title';
  protected readonly devices = inject(TabDevices);

  protected readonly programs = signal<ProgramRow[]>([]);

  /** What the user has done since the last list came. Its rows wait for the tags, uncovered. */
  private editsSinceList: Edit[] = [];

  constructor() {
    // Under another purifier's name, the user would delete the wrong ones.
    this.devices.owner.ended.subscribe(() => {
      this.programs.set([]);
    });
  }

  ionViewWillEnter(): void {
    // The list is asked for only once enter() has settled, because forPurifier reads the current
    // entry at the moment it is called.
    void this.devices.enter().then(() => this.initProgram());
  }

  protected async onSelectedDeviceNotify({ seletcedDevice }: DeviceSelection): Promise<void> {
    this.devices.show(seletcedDevice);
    await this.initProgram();
  }

  /**
   * The purifier's id is taken before the dialogs open, and the program is created for that id.
   */
  protected async addProgram(): Promise<void> {
    await this.forPurifier(async (deviceId, wait) => {
      const schedule = await wait(this.dialogs.ask(AddprogramComponent));
      if (schedule) {
        await wait(this.dialogs.ask(MsgComponent, { message: 'set_program_finish' }));
        await this.createProgram(schedule, deviceId, wait);
      }
    });
  }

  protected async switch({ id }: ProgramRow): Promise<void> {
    // getTimezoneOffset counts the minutes from local time to UTC, so its sign is turned: at UTC+2
    // it gives -120, and 120 is passed on.
    const utc = utcOffsetText(-new Date().getTimezoneOffset());
    await this.overlay.during(async () => {
      const reply = await replyOf(this.service.switch(id, utc));
      if (isRecord(reply?.data)) {
        // The new status is read from the reply and not guessed by toggling the old one. Without a
        // data record the row stays as it was.
        const status = statusOf(reply.data.submitted);
        this.editRows((rows) => rows.map((row) => (row.id === id ? { ...row, status } : row)));
      }
    });
  }

  protected async deleteProgram({ id }: ProgramRow): Promise<void> {
    const reply = await this.overlay.during(() => replyOf(this.service.deleteProgram(id)));
    // No reply, or one that carries data, ends here with the rows untouched. A refusal without
    // data skips the removal but still reloads the list.
    if (!reply || reply.data) {
      return;
    }
    if (isOk(reply)) {
      // After a purifier's last program, the reload brings no list that would replace the rows.
      this.editRows((rows) => rows.filter((row) => row.id !== id));
    }
    await this.updateDeviceList();
  }

  private async createProgram(schedule: Schedule, deviceId: Id, wait: Wait): Promise<void> {
    const reply = await this.overlay.during(async () => {
      const tagId = await this.tags.minifyMode(schedule.selectMode, wait);
      // Without an id nothing is sent; minifyMode has dealt with the error message.
      return tagId === undefined
        ? undefined
        : replyOf(this.service.createProgram(minifyProgram(schedule, deviceId, tagId)));
    });
    if (!isOk(reply)) {
      return;
    }
    void this.dialogs.show(MsgComponent, { message: 'create_program_success' });
    // The cloud creates a program switched off, and lists it last.
    const created = (await wait(this.updateDeviceList()))?.at(-1);
    // When the reload brings no list there is no row to switch, and the new program stays off.
    if (created) {
      await this.switch(created);
    }
  }

  /**
   * Devices come first, since initProgram takes the purifier from the entry that is current after
   * the reload.
   */
  private async updateDeviceList(): Promise<ProgramRow[] | undefined> {
    await this.devices.reload();
    return this.initProgram();
  }

  /** Loads the current purifier's programs. Yields their rows, or nothing when there is no list. */
  private async initProgram(): Promise<ProgramRow[] | undefined> {
    return this.forPurifier(async (deviceId, wait) => {
      const request = outcomeOf(this.service.getPrograms(deviceId));
      const reply = await this.overlay.during(() => wait(request));
      // The rows on show are kept in both cases, and the caller gets no list.
      if (!reply || hasCode(reply, NO_DATA)) {
        return undefined;
      }
      // The local name and the field share one array, so edits made while the tags load land in
      // both. A later list gives the field a new array, and this call keeps its own.
      const edits: Edit[] = (this.editsSinceList = []);
      if (!isOk(await this.tags.load(wait))) {
        return undefined;
      }
      const listed = formatPrograms(reply.data, this.tags.tagItm);
      // If the user deletes program 7 while the tags load, the list fetched earlier still holds
      // it; replaying the edit takes it out again.
      const rows = edits.reduce((edited, edit) => edit(edited), listed);
      // False when a newer list has come meanwhile. These rows are then returned to the caller but
      // not shown.
      const isLastList = edits === this.editsSinceList;
      if (isLastList) {
        this.programs.set(rows);
      }
      return rows;
    });
  }

  /**
   * Without a current entry the work never starts and the result is undefined. The id is read
   * once, so it stays the same throughout the work.
   */
  private async forPurifier<T>(work: (id: Id, wait: Wait) => Promise<T>): Promise<T | undefined> {
    const entry = this.devices.entry();
    return entry && this.devices.owner.run((wait) => work(entry.device.id, wait));
  }

  private editRows(edit: Edit): void {
    this.editsSinceList.push(edit);
    this.programs.update(edit);
  }
}
