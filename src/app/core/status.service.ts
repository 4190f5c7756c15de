import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import type { ApiEnvelope, LoginReply } from './records';

export type AcceptedLogin = ApiEnvelope<LoginReply> & { data: LoginReply };

export type StatusEvent =
  | { status: ''; response: null }
  | { status: 'loginSuccess'; response: AcceptedLogin }
  /** The response is the new avatar's URL. */
  | { status: 'updateImg'; response: string }
  | { status: 'signoutSuccess' | 'updatingDevice' | 'hideDeviceList' | 'showDeviceList' };

const INITIAL: StatusEvent = { status: '', response: null };

/** The status bus. A new subscriber at once receives the last event that was sent. */
@Injectable({ providedIn: 'root' })
export class StatusService {
  private readonly status = new BehaviorSubject<StatusEvent>(INITIAL);
  private readonly userStatus = new BehaviorSubject<StatusEvent>(INITIAL);

  readonly sharedStatus = this.status.asObservable();
  readonly sharedUserStatus = this.userStatus.asObservable();

  nextStatus(event: StatusEvent): void {
    this.status.next(event);
  }

  nextUserStatus(event: StatusEvent): void {
    this.userStatus.next(event);
  }
}
