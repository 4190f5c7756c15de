import { Component, computed, inject, linkedSignal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import {
  Dialogs,
  hasCode,
  type Id,
  isOk,
  isRecord,
  LoadingOverlay,
  ProgramService,
  replyOf,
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

  private readonly deviceId = computed(() => this.devices.entry()?.device.id);

  /** Emptied by a change of purifier: under another name, the user would delete the wrong ones. */
  protected readonly programs = linkedSignal({
    source: this.deviceId,
    computation: (): ProgramRow[] => [],
  });

  /** What the user has done since the last list came. Its rows wait for the tags, uncovered. */
  private editsSinceList: Edit[] = [];

  constructor() {
    this.devices.signedOut.subscribe(() => {
      this.programs.set([]);
    });
  }

  ionViewWillEnter(): void {
    void this.devices.enter().then(() => this.initProgram());
  }

  protected async onSelectedDeviceNotify({ seletcedDevice }: DeviceSelection): Promise<void> {
    this.devices.currentDevice.set(seletcedDevice);
    await this.initProgram();
  }

  protected async addProgram(): Promise<void> {
    const schedule = await this.dialogs.ask(AddprogramComponent);
    if (!schedule) {
      return;
    }
    await this.dialogs.ask(MsgComponent, { message: 'set_program_finish' });
    const deviceId = this.deviceId();
    if (deviceId !== undefined) {
      await this.createProgram(schedule, deviceId);
    }
  }

  protected async switch({ id }: ProgramRow): Promise<void> {
    const utc = utcOffsetText(-new Date().getTimezoneOffset());
    await this.overlay.during(async () => {
      const reply = await replyOf(this.service.switch(id, utc));
      if (isRecord(reply?.data)) {
        const status = statusOf(reply.data.submitted);
        this.editRows((rows) => rows.map((row) => (row.id === id ? { ...row, status } : row)));
      }
    });
  }

  protected async deleteProgram({ id }: ProgramRow): Promise<void> {
    const reply = await this.overlay.during(() => replyOf(this.service.deleteProgram(id)));
    if (!reply || reply.data) {
      return;
    }
    if (isOk(reply)) {
      // After a purifier's last program, the reload brings no list that would replace the rows.
      this.editRows((rows) => rows.filter((row) => row.id !== id));
    }
    await this.updateDeviceList();
  }

  private async createProgram(schedule: Schedule, deviceId: Id): Promise<void> {
    const reply = await this.overlay.during(async () => {
      const tagId = await this.tags.minifyMode(schedule.selectMode);
      return tagId === undefined
        ? undefined
        : replyOf(this.service.createProgram(minifyProgram(schedule, deviceId, tagId)));
    });
    if (!isOk(reply)) {
      return;
    }
    void this.dialogs.show(MsgComponent, { message: 'create_program_success' });
    // The cloud creates a program switched off, and lists it last.
    const created = (await this.updateDeviceList())?.at(-1);
    if (created && this.devices.isCurrent(deviceId)) {
      await this.switch(created);
    }
  }

  private async updateDeviceList(): Promise<ProgramRow[] | undefined> {
    await this.devices.reload();
    return this.initProgram();
  }

  /** Loads the current purifier's programs. Yields their rows, or nothing when there is no list. */
  private async initProgram(): Promise<ProgramRow[] | undefined> {
    const deviceId = this.deviceId();
    if (deviceId === undefined) {
      return undefined;
    }
    const reply = await this.overlay.during(() => replyOf(this.service.getPrograms(deviceId)));
    if (!reply || hasCode(reply, NO_DATA) || !this.devices.isCurrent(deviceId)) {
      return undefined;
    }
    const edits: Edit[] = (this.editsSinceList = []);
    if (!isOk(await this.tags.load()) || !this.devices.isCurrent(deviceId)) {
      return undefined;
    }
    const listed = formatPrograms(reply.data, this.tags.tagItm);
    const rows = edits.reduce((edited, edit) => edit(edited), listed);
    const isLastList = edits === this.editsSinceList;
    if (isLastList) {
      this.programs.set(rows);
    }
    return rows;
  }

  private editRows(edit: Edit): void {
    this.editsSinceList.push(edit);
    this.programs.update(edit);
  }
}
