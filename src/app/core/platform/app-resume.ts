import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class AppResume {
  /** Emits each time that the app comes back to the foreground. */
  readonly events = new Observable<void>((subscriber) => {
    const listener = App.addListener('resume', () => {
      subscriber.next();
    });
    return () => void listener.then((handle) => handle.remove());
  });
}
