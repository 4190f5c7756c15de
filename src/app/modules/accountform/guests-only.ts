import { inject } from '@angular/core';
import { type CanActivateFn, Router } from '@angular/router';
import { LocalStore } from 'core/platform/local-store';

/**
 * The account forms reset the region, which would sign a European user out. No screen offers them
 * to a signed-in user, but a browser's history does.
 */
export const guestsOnly: CanActivateFn = () =>
  !inject(LocalStore).getJson('user') || inject(Router).parseUrl('/tabs/summary');
