import { inject } from '@angular/core';
import { type CanActivateFn, Router } from '@angular/router';
import { Session } from 'core';

/** No screen offers the account forms to a signed-in user, but a browser's history does. */
export const guestsOnly: CanActivateFn = () =>
  !inject(Session).user() || inject(Router).parseUrl('/tabs/summary');
