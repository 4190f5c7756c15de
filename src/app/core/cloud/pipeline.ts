import { HttpErrorResponse, type HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { EMPTY, filter, NEVER, takeUntil, tap, timeout } from 'rxjs';
import { isEnvelope } from '../guards';
import { Session } from '../session';
import { CLOUD_REQUEST, ERROR_OWNER } from './cloud';
import { VelmoFilter } from './velmo.filter';

/** After this long a request counts as unanswered, so that no overlay blocks the app for good. */
const TIMEOUT_MS = 30_000;
const HTTP_UNAUTHORIZED = 401;
/** The account forms and the outdoor air. Every other request belongs to the sign-in. */
const FOR_ANYONE = /^(auth|user\/(signup|reset)|stations|analytics\/)/;

/** The road of every REST request: region, token, error dialog, and sign-out on HTTP 401. */
export const cloudPipeline: HttpInterceptorFn = (request, next) => {
  if (!request.context.get(CLOUD_REQUEST)) {
    return next(request);
  }
  const session = inject(Session);
  const velmoFilter = inject(VelmoFilter);
  const isPersonal = !FOR_ANYONE.test(request.url);
  if (isPersonal && !session.isSignedIn()) {
    return EMPTY;
  }

  const { url, authorization } = session.address(request.url);
  const regional = request.clone({ url });
  const outgoing = velmoFilter.requestFilter(regional)
    ? regional.clone({ setHeaders: { Authorization: authorization } })
    : regional;

  return next(outgoing).pipe(
    takeUntil(isPersonal ? session.owner.ended : NEVER),
    filter((event) => event instanceof HttpResponse),
    timeout(TIMEOUT_MS),
    tap({
      next: (response) => {
        velmoFilter.errorFilter(response, request.context.get(ERROR_OWNER));
        if (!isEnvelope(response.body)) {
          throw new Error('The reply is not an envelope');
        }
      },
      error: (error: unknown) => {
        const refused = error instanceof HttpErrorResponse && error.status === HTTP_UNAUTHORIZED;
        // The refusal of another token says nothing about the one that is stored now.
        if (refused && authorization === session.authorization()) {
          session.signOut('unauthorized');
        }
      },
    }),
  );
};
