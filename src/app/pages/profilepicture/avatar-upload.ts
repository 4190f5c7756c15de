/*
 * Sends a picture, given as a data URL, to the cloud and stores the address that comes back.
 * upload makes a Blob of it and post sends that as a form; only a reply with code 200 and a string
 * url changes the settings, after which StatusService passes the new address on. A failed request
 * ends quietly, while a refusal inside the reply opens an error dialog.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Dialogs, isId, isRecord, Session, StatusService, Texts } from 'core';
import { LocalStore } from 'core/platform/local-store';
import { firstValueFrom, takeUntil } from 'rxjs';

function convertBase64UrlToBlob(dataUrl: string): Blob {
  // The base64 part starts after the first comma. Without a comma indexOf gives -1, and slice(0)
  // keeps the whole string.
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  // The cloud is used to this type although the bytes are a JPEG.
  return new Blob([bytes], { type: 'image/png' });
}

/** Replaces the avatar. It bypasses the REST pipeline: no time-out, and no sign-out on HTTP 401. */
@Injectable({ providedIn: 'root' })
export class AvatarUpload {
  private readonly http = inject(HttpClient);
  private readonly session = inject(Session);
  private readonly storage = inject(LocalStore);
  private readonly status = inject(StatusService);
  private readonly dialogs = inject(Dialogs);
  private readonly texts = inject(Texts);

  async upload(dataUrl: string): Promise<void> {
    const reply = await this.post(convertBase64UrlToBlob(dataUrl));
    if (!isRecord(reply)) {
      return;
    }
    const url = isRecord(reply.data) && reply.data.url;
    if (reply.code === 200 && typeof url === 'string') {
      // The stored settings are spread first, so that the other keys survive and the new
      // `head_img` wins over the old.
      this.storage.setJson('settings', { ...this.storage.getJson('settings'), head_img: url });
      this.status.nextStatus({ status: 'updateImg', response: url });
    } else {
      await this.dialogs.error(this.texts.error('upload', isId(reply.code) ? reply.code : ''));
    }
  }

  /** The JSON of a reply with HTTP status 200; nothing for any other outcome. */
  private async post(picture: Blob): Promise<unknown> {
    const form = new FormData();
    form.append('file', picture);
    form.append('enctype', 'multipart/form-data');
    const { url, authorization } = this.session.address('user/setting/image');
    // A sign-out completes the stream without a value, which makes firstValueFrom reject. The
    // catch turns that into undefined, just like a network or HTTP error.
    const response = await firstValueFrom(
      this.http
        .post<unknown>(url, form, {
          headers: { Authorization: authorization },
          observe: 'response',
        })
        .pipe(takeUntil(this.session.owner.ended)),
    ).catch(() => undefined);
    // HttpClient treats every 2xx status as a success, so a 201 has to be sorted out here.
    return response?.status === 200 ? response.body : undefined;
  }
}
