import { inject, Injectable, signal } from '@angular/core';
import {
  DeviceService,
  type DeviceStats,
  hasCode,
  type Id,
  isRecord,
  type ModeCommand,
  replyOf,
  sameId,
  toNumber,
} from 'core';
import { TabDevices } from 'modules/devicelist/tab-devices';
import { AirFigures } from './air-figures';
import { AnimationFactory } from './animation-factory';
import {
  initModeQueue,
  makeModeQueue,
  MANUAL,
  type Mode,
  type ModeQueue,
  OFFLINE,
  POWER_OFF,
  SMART,
} from './modes';
import { Panels } from './panels';

/** The cloud's code for a reading that it could not get this time. */
const NO_READING_YET = 407;

interface ControlState {
  /** The purifier that all this is about. */
  id?: Id;
  devicePower: boolean;
  /** The mode on screen; nothing before the first reading. */
  currentMode?: number;
  /** The mode that the purifier is in. It follows a tap on manual only once a speed is chosen. */
  runningMode?: number;
  /** The manual speed, remembered through the other modes; 0 for none. */
  fanLevel: number;
  queue: ModeQueue;
}

const AT_REST: ControlState = { devicePower: false, fanLevel: 0, queue: [] };

/** Reads the current purifier's state and sends it mode and speed commands. */
@Injectable()
export class PurifierControl {
  private readonly devices = inject(DeviceService);
  private readonly tab = inject(TabDevices);
  private readonly animator = inject(AnimationFactory);
  private readonly panels = inject(Panels);
  private readonly air = inject(AirFigures);

  readonly state = signal(AT_REST);

  constructor() {
    this.tab.signedOut.subscribe(() => {
      this.showAtRest();
    });
  }

  async initControl(id: Id, once = 0): Promise<void> {
    const reply = await replyOf(this.devices.getDeviceStats(id));
    if (!this.tab.isCurrent(id)) {
      return;
    }
    if (!reply) {
      // What is on screen may stay, unless it would pass for this purifier's and is another's.
      if (!sameId(id, this.state().id)) {
        this.showAtRest(id);
      }
    } else if (isRecord(reply.data)) {
      this.showReading(id, reply.data);
    } else if (hasCode(reply, NO_READING_YET) && once === 0) {
      await this.initControl(id, 1);
    } else {
      this.showAtRest(id, OFFLINE);
    }
  }

  async setMode(index: Mode): Promise<void> {
    const state = this.state();
    if (!state.devicePower || index === state.currentMode) {
      return;
    }
    const [preMode] = state.queue;
    const next = { ...state, currentMode: index, queue: makeModeQueue(index, preMode) };
    if (index === MANUAL) {
      this.state.set(next);
      this.animator.startAnimation(next.queue);
      this.panels.downSoon();
    } else {
      await this.send(
        { mode: index === SMART ? 'smart' : 'sleep1' },
        { ...next, runningMode: index },
      );
    }
  }

  async setFanSpeed(fan: number): Promise<void> {
    const state = this.state();
    if (state.runningMode !== MANUAL || fan !== state.fanLevel) {
      await this.send(
        { mode: 'manual', fan: String(fan) },
        { ...state, runningMode: MANUAL, fanLevel: fan },
      );
    }
  }

  /** Shows the command as done at once, and takes that back if it fails. */
  private async send(command: ModeCommand, next: ControlState): Promise<void> {
    const before = this.state();
    const { id } = before;
    if (id === undefined) {
      return;
    }
    await this.devices.controlAction(id, command, (accepted) => {
      if (!accepted && this.state() === next) {
        this.showChange(before);
      }
    });
    this.showChange(next);
  }

  private showChange(state: ControlState): void {
    this.state.set(state);
    this.animator.startAnimation(state.queue);
    this.panels.getSwipeStatus(state.currentMode);
  }

  private showReading(id: Id, stats: DeviceStats): void {
    const on = toNumber(stats.on);
    if (on === -1) {
      this.showAtRest(id, POWER_OFF);
      return;
    }
    const mode = toNumber(stats.Mode) ?? 0;
    const queue = initModeQueue(mode);
    const fanLevel = mode === MANUAL ? (toNumber(stats.fan) ?? 0) : 0;
    this.state.set({
      id,
      devicePower: on === 1,
      currentMode: mode,
      runningMode: mode,
      fanLevel,
      queue,
    });
    this.animator.initAnimation(queue);
    this.panels.getSwipeStatus(mode);
    this.air.showIndoorAQI(stats.AQI);
    void this.air.getOutdoorAQI(id);
  }

  private showAtRest(id?: Id, currentMode?: number): void {
    this.state.set({ ...AT_REST, id, currentMode });
    this.animator.staticAnimation();
  }
}
