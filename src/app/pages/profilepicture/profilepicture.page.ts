import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular';
import { avatarOf, DEFAULT_AVATAR, Navigation, StatusService } from 'core';
import { Camera, type PictureSource } from 'core/platform/camera';
import { LocalStore } from 'core/platform/local-store';
import { SharedModule } from 'modules/shared.module';
import { AvatarUpload } from './avatar-upload';

const PICTURE = { size: 250, quality: 50 };

@Component({
  selector: 'app-profilepicture',
  imports: [SharedModule],
  templateUrl: './profilepicture.page.html',
  styleUrl: './profilepicture.page.scss',
})
export class ProfilepicturePage implements ViewWillEnter {
  private readonly camera = inject(Camera);
  private readonly avatar = inject(AvatarUpload);
  private readonly storage = inject(LocalStore);
  private readonly navigation = inject(Navigation);

  protected readonly img = signal(DEFAULT_AVATAR);

  constructor() {
    // The upload may have been started on an earlier visit, by another instance of this page.
    inject(StatusService)
      .sharedStatus.pipe(takeUntilDestroyed())
      .subscribe(({ status }) => {
        if (status === 'updateImg') {
          this.showStoredPicture();
        }
      });
  }

  ionViewWillEnter(): void {
    this.showStoredPicture();
  }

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
    const dataUrl = await this.camera.picture(source, PICTURE);
    if (dataUrl) {
      await this.avatar.upload(dataUrl);
    }
  }

  private showStoredPicture(): void {
    this.img.set(avatarOf(this.storage.getJson('settings')));
  }
}
