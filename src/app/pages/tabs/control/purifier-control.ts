import { inject, Injectable, signal } from '@angular/core';
import {
  type DeviceEntry,
  DeviceService,
  type DeviceStats,
  hasCode,
  type Id,
  isRecord,
  type ModeCommand,
  outcomeOf,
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
  /** Nothing while it is not known. */
  devicePower?: boolean;
  /** The mode on screen; nothing before the first reading. */
  currentMode?: number;
  /** The mode that the purifier is in. It follows a tap on manual only once a speed is chosen. */
  runningMode?: number;
  /** The manual speed, remembered through the other modes; 0 for none. */
  fanLevel: number;
  queue: ModeQueue;
}

const AT_REST: ControlState = { fanLevel: 0, queue: [] };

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
    this.tab.owner.ended.subscribe(() => {
      this.showAtRest();
    });
  }

  /** Reads the purifier on screen. `toggled` says that its power may just have been switched. */
  async initControl({ device, stats }: DeviceEntry, { toggled = false } = {}): Promise<void> {
    await this.tab.owner.run(async (wait) => {
      const read = () => wait(outcomeOf(this.devices.getDeviceStats(device.id)));
      let reply = await read();
      if (hasCode(reply, NO_READING_YET) && !isRecord(reply?.data)) {
        reply = await read();
      }

      if (isRecord(reply?.data)) {
        this.showReading(device.id, reply.data);
      } else if (reply) {
        this.showAtRest(OFFLINE);
      } else if (toggled || this.contradicts(toNumber(stats?.on))) {
        // The switch toggles, so under an outdated knob it would do the opposite of what is meant.
        this.showAtRest();
      }
    });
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
    const id = this.tab.entry()?.device.id;
    if (id === undefined) {
      return;
    }
    this.showChange(next);
    await this.tab.owner.run(async (wait) => {
      // A reading that has come meanwhile is the better truth.
      if (!(await wait(this.devices.controlAction(id, command))) && this.state() === next) {
        this.showChange(before);
      }
    });
  }

  /** Whether the device list's `on` differs from the screen, as after a toggle in another tab. */
  private contradicts(listed: number | undefined): boolean {
    return listed !== undefined && (listed === 1) !== this.state().devicePower;
  }

  private showChange(state: ControlState): void {
    this.state.set(state);
    this.animator.startAnimation(state.queue);
    this.panels.getSwipeStatus(state.currentMode);
  }

  private showReading(id: Id, stats: DeviceStats): void {
    const on = toNumber(stats.on);
    if (on === -1) {
      this.showAtRest(POWER_OFF);
      return;
    }
    const mode = toNumber(stats.Mode) ?? 0;
    const queue = initModeQueue(mode);
    const fanLevel = mode === MANUAL ? (toNumber(stats.fan) ?? 0) : 0;
    this.state.set({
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

  /** Without a mode, nothing is known of the purifier. */
  private showAtRest(currentMode?: number): void {
    this.state.set(currentMode ? { ...AT_REST, devicePower: false, currentMode } : AT_REST);
    this.animator.staticAnimation();
  }
}
