import { catchError, EMPTY, firstValueFrom, type Observable } from 'rxjs';
import type { ApiEnvelope } from '../records';

/** Sends the request. A failure is a value here: nothing, in place of the envelope. */
export function replyOf<T>(
  request: Observable<ApiEnvelope<T>>,
): Promise<ApiEnvelope<T> | undefined> {
  return firstValueFrom(request.pipe(catchError(() => EMPTY)), { defaultValue: undefined });
}

/** The cloud writes some codes as text. */
export function hasCode(reply: ApiEnvelope | undefined, code: number): boolean {
  return Number(reply?.code) === code;
}

export function isOk(reply: ApiEnvelope | undefined): boolean {
  return hasCode(reply, 200);
}
