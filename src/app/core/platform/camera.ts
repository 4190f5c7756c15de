import { Injectable } from '@angular/core';
import { EncodingType, MediaTypeSelection, Camera as Plugin } from '@capacitor/camera';

export type PictureSource = 'camera' | 'library';

export interface PictureRequest {
  /** The longest side, in pixels. */
  size: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

async function capture(source: PictureSource, { size, quality }: PictureRequest) {
  const options = {
    quality,
    targetWidth: size,
    targetHeight: size,
    editable: 'in-app',
    webUseInput: true,
  } as const;
  if (source === 'camera') {
    return Plugin.takePhoto({ ...options, encodingType: EncodingType.JPEG });
  }
  const { results } = await Plugin.chooseFromGallery({
    ...options,
    mediaType: MediaTypeSelection.Photo,
  });
  return results[0];
}

/** A browser ignores the plugin's size and format options, and a photo library keeps a PNG a PNG. */
async function toJpeg(url: string, { size, quality }: PictureRequest): Promise<string | undefined> {
  const image = new Image();
  image.src = url;
  await image.decode();

  const scale = Math.min(1, size / Math.max(image.width, image.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.width * scale));
  canvas.height = Math.max(1, Math.round(image.height * scale));
  const context = canvas.getContext('2d');
  if (!context) {
    return undefined;
  }
  // JPEG would turn transparent areas black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', quality / 100);
}

/** The phone's camera and photo library. In a browser both are the file chooser. */
@Injectable({ providedIn: 'root' })
export class Camera {
  /** One JPEG as a base64 data URL, or nothing when it is cancelled, refused or unreadable. */
  async picture(source: PictureSource, request: PictureRequest): Promise<string | undefined> {
    let url: string | undefined;
    try {
      url = (await capture(source, request))?.webPath;
      return url && (await toJpeg(url, request));
    } catch {
      return undefined;
    } finally {
      if (url) {
        URL.revokeObjectURL(url);
      }
    }
  }
}
