import { DestroyRef, inject } from '@angular/core';
import {
  firstValueFrom,
  map,
  merge,
  type Observable,
  type ObservableInput,
  ReplaySubject,
  Subject,
} from 'rxjs';

/**
 * Awaits one step of an owner's work. Once the owner has ended it does not return, and a step
 * that is a stream, such as a request, is cancelled.
 */
export type Wait = <T>(step: ObservableInput<T>) => Promise<T>;

class Abandoned extends Error {}

/**
 * What late work belongs to: a sign-in, a purifier's time on screen, a set-up, a page. It can end
 * again and again, and takes along whatever was started before.
 */
export class Owner {
  private readonly endings = new Subject<void>();

  readonly ended: Observable<void>;

  /** It also ends whenever one of its `parents` does. */
  constructor(...parents: Pick<Owner, 'ended'>[]) {
    this.ended = merge(this.endings, ...parents.map(({ ended }) => ended));
  }

  /** The page or component that is being built. It ends for good when that is destroyed. */
  static page(): Owner {
    const ended = new ReplaySubject<void>(1);
    inject(DestroyRef).onDestroy(() => {
      ended.next();
    });
    return new Owner({ ended });
  }

  end(): void {
    this.endings.next();
  }

  /** Yields the result of `work`, or nothing when the owner ends while it waits. */
  async run<T>(work: (wait: Wait) => Promise<T>): Promise<T | undefined> {
    const over = new ReplaySubject<void>(1);
    const watch = this.ended.subscribe(over);
    const abandon = over.pipe(
      map(() => {
        throw new Abandoned();
      }),
    );
    try {
      return await work((step) => firstValueFrom(merge(abandon, step)));
    } catch (error) {
      if (error instanceof Abandoned) {
        return undefined;
      }
      throw error;
    } finally {
      watch.unsubscribe();
    }
  }
}
