import { HttpErrorResponse, type HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { filter, tap, timeout } from 'rxjs';
import { isEnvelope } from '../guards';
import { Session } from '../session';
import { CLOUD_REQUEST } from './cloud';
import { VelmoFilter } from './velmo.filter';

/** After this long a request counts as unanswered, so that no overlay blocks the app for good. */
const TIMEOUT_MS = 30_000;
const HTTP_UNAUTHORIZED = 401;

/** The road of every REST request: region, token, error dialog, and sign-out on HTTP 401. */
export const cloudPipeline: HttpInterceptorFn = (request, next) => {
  if (!request.context.get(CLOUD_REQUEST)) {
    return next(request);
  }
  const session = inject(Session);
  const velmoFilter = inject(VelmoFilter);
  const isSameSignIn = session.watch();

  const regional = request.clone({ url: `${session.base()}/${request.url}` });
  const outgoing = velmoFilter.requestFilter(regional)
    ? regional.clone({ setHeaders: { Authorization: session.authorization() } })
    : regional;

  return next(outgoing).pipe(
    filter((event) => event instanceof HttpResponse),
    timeout(TIMEOUT_MS),
    tap({
      next: (response) => {
        velmoFilter.errorFilter(response);
        if (!isEnvelope(response.body)) {
          throw new Error('The reply is not an envelope');
        }
      },
      error: (error: unknown) => {
        const refused = error instanceof HttpErrorResponse && error.status === HTTP_UNAUTHORIZED;
        // A late refusal of an earlier token says nothing about the one that is stored now.
        if (refused && isSameSignIn()) {
          session.signOut('unauthorized');
        }
      },
    }),
  );
};
