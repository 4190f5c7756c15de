import type { Page } from '@playwright/test';
import type { Cloud } from '../../simulator/cloud/cloud.ts';
import type { RoutePattern } from '../../simulator/route-pattern.ts';
import type { StorageKey } from '../../src/app/core/storage-keys.ts';
import type { App, OpenOptions } from '../support/app.ts';
import type { Wizard } from '../support/wizard.ts';

export interface Scene {
  app: App;
  page: Page;
  wizard: Wizard;
  cloud: Cloud;
}

type Step = (scene: Scene) => Promise<unknown>;

/** Something that a user does, and one of the requests that it sends. */
export interface Action extends OpenOptions {
  name: string;
  route: RoutePattern;
  /** The China cloud by default. */
  peer?: 'purifier';
  /** Where the app starts; the Settings tab by default, which sends nothing by itself. */
  start?: string;
  /** The phone's time at the start, where it matters. */
  now?: string;
  /** Leads from the start, or from the Summary tab after a new sign-in, to the action. */
  reach?: Step;
  act: Step;
  /** Expects that the screen claims no success, and still holds what was typed. */
  failed: Step;
  /** Tries again after a failure, where that is not the same as `act`. */
  retry?: Step;
  done: Step;
  /**
   * HTTP 401 signs the user out, who must then sign in anew. With "public" the action needs no
   * sign-in, and with "ignored" the request bypasses the pipeline, so that nobody is signed out.
   * With "completes" a sign-out is what the action was for, and it is `done`.
   */
  unauthorized?: 'public' | 'ignored' | 'completes';
  /** What the screen shows after that sign-out, where it is not as after any other failure. */
  signedOut?: Step;
  /** Replies that claim success, but that the action must take for a failure. */
  misshapen?: unknown[];
  /** The error dialog's text, where it is not the `usual` one of the pipeline. */
  message?: (usual: string | undefined) => string | undefined;
  /** What the action's other steps write, whatever becomes of this request. */
  writes?: StorageKey[];
}

export const UNKNOWN_ERROR = 'Sorry, an unknown error occurred, we are improving';
export const BAD_PARAMETERS = 'Parameters not enough or invalid.';
