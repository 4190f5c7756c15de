import { HttpClient, HttpContext, HttpContextToken } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Owner } from '../owner';
import type { ApiEnvelope, Id } from '../records';

/** Marks a request for the pipeline, which leaves every other request alone. */
export const CLOUD_REQUEST = new HttpContextToken(() => false);
export const ERROR_OWNER = new HttpContextToken<Owner | undefined>(() => undefined);

interface Call {
  /** Fills the `:name` slots of the path template. */
  path?: Record<string, Id>;
  query?: Record<string, string | number>;
  body?: object;
  /** The error dialog for a refusal closes when this ends. */
  errorOwner?: Owner;
}

/** Turns a verb and a path template into a request; the pipeline adds region and token. */
@Injectable({ providedIn: 'root' })
export class Cloud {
  private readonly http = inject(HttpClient);

  get<T>(template: string, call?: Call) {
    return this.send<T>('GET', template, call);
  }

  post<T>(template: string, call?: Call) {
    return this.send<T>('POST', template, call);
  }

  put<T>(template: string, call?: Call) {
    return this.send<T>('PUT', template, call);
  }

  delete<T>(template: string, call?: Call) {
    return this.send<T>('DELETE', template, call);
  }

  private send<T>(
    method: string,
    template: string,
    { path = {}, query, body, errorOwner }: Call = {},
  ): Observable<ApiEnvelope<T>> {
    const url = template.replace(/:(\w+)/g, (_slot, name: string) =>
      encodeURIComponent(path[name] ?? ''),
    );
    return this.http.request<ApiEnvelope<T>>(method, url, {
      body,
      params: query,
      context: new HttpContext().set(CLOUD_REQUEST, true).set(ERROR_OWNER, errorOwner),
    });
  }
}
