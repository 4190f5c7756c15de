import type { HttpRequest, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Config } from '../config';
import { Dialogs } from '../dialogs';
import { isEnvelope } from '../guards';
import { Texts } from '../i18n/texts';
import type { Owner } from '../owner';

/** The pages that receive these codes from the `devices` area deal with them on their own. */
const SILENT_DEVICE_CODES = [402, 403, 406, 407];

function isSilent(area: string, code: number): boolean {
  return code === 200 || code === 401 || (area === 'devices' && SILENT_DEVICE_CODES.includes(code));
}

/** The pipeline's two decisions: which request carries the token, and which reply shows an error. */
@Injectable()
export class VelmoFilter {
  private readonly config = inject(Config);
  private readonly texts = inject(Texts);
  private readonly dialogs = inject(Dialogs);

  requestFilter({ url }: HttpRequest<unknown>): boolean {
    return this.config.include_token.some((word) => url.includes(word));
  }

  responseFilter<T>(response: HttpResponse<T>): HttpResponse<T> {
    return response;
  }

  errorFilter({ url, body }: HttpResponse<unknown>, owner?: Owner): void {
    if (!url || !body) {
      return;
    }
    const area = /\/v1\/([^/?]*)/.exec(url)?.[1] ?? '';
    const code = isEnvelope(body) ? Number(body.code) : NaN;
    if (!isSilent(area, code)) {
      void this.dialogs.error(this.texts.error(area, code), owner);
    }
  }
}
