import { catchError, defaultIfEmpty, EMPTY, firstValueFrom, map, type Observable } from 'rxjs';
import type { ApiEnvelope } from '../records';

/** A refusal may come with `{}` or `[]`, which a caller that tests `data` would take for success. */
function withoutEmptyData<T>(reply: ApiEnvelope<T>): ApiEnvelope<T> {
  const { code, data } = reply;
  const isEmpty = typeof data === 'object' && data !== null && Object.keys(data).length === 0;
  return isEmpty && !isOk(reply) ? { code } : reply;
}

/** A failure is a value here: nothing, in place of the envelope. An `Owner` waits for this form. */
export function outcomeOf<T>(
  request: Observable<ApiEnvelope<T>>,
): Observable<ApiEnvelope<T> | undefined> {
  return request.pipe(
    map(withoutEmptyData),
    catchError(() => EMPTY),
    defaultIfEmpty(undefined),
  );
}

/** Sends the request, and yields its outcome. */
export function replyOf<T>(
  request: Observable<ApiEnvelope<T>>,
): Promise<ApiEnvelope<T> | undefined> {
  return firstValueFrom(outcomeOf(request));
}

/** The cloud writes some codes as text. */
export function hasCode(reply: ApiEnvelope | undefined, code: number): boolean {
  return Number(reply?.code) === code;
}

export function isOk(reply: ApiEnvelope | undefined): boolean {
  return hasCode(reply, 200);
}
