/*
 * Shows the user's avatar and replaces it with a picture from the camera or the library. Both ways
 * go through replaceFrom, which hands the picture to AvatarUpload. Nothing is returned to the
 * page, as `img` is computed from the session's settings.
 */
import { Component, computed, inject } from '@angular/core';
import { avatarOf, Navigation, Session } from 'core';
import { Camera, type PictureSource } from 'core/platform/camera';
import { SharedModule } from 'modules/shared.module';
import { AvatarUpload } from './avatar-upload';

const PICTURE = { size: 250, quality: 50 };

@Component({
  selector: 'app-profilepicture',
  imports: [SharedModule],
  templateUrl: './profilepicture.page.html',
  styleUrl: './profilepicture.page.scss',
})
export class ProfilepicturePage {
  private readonly camera = inject(Camera);
  private readonly avatar = inject(AvatarUpload);
  private readonly session = inject(Session);
  private readonly navigation = inject(Navigation);

  protected readonly img = computed(() => avatarOf(this.session.settings()));

  protected openCamera(): Promise<void> {
    return this.replaceFrom('camera');
  }

  protected choosePhoto(): Promise<void> {
    return this.replaceFrom('library');
  }

  protected goback(): Promise<void> {
    return this.navigation.back();
  }

  private async replaceFrom(source: PictureSource): Promise<void> {
    // The wait belongs to the session and not to this page, so leaving the page does not by itself
    // end it. Without a picture nothing is uploaded.
    const dataUrl = await this.session.owner.run((wait) =>
      wait(this.camera.picture(source, PICTURE)),
    );
    if (dataUrl) {
      await this.avatar.upload(dataUrl);
    }
  }
}
