import { inject, Injectable } from '@angular/core';
import type { Id, NewProgram, ProgramRecord, ProgramTag } from '../records';
import { Cloud } from './cloud';

@Injectable({ providedIn: 'root' })
export class ProgramService {
  private readonly cloud = inject(Cloud);

  /** The programs of the purifier with this id. */
  getPrograms(id: Id) {
    return this.cloud.get<ProgramRecord[]>('program/:id', { path: { id } });
  }

  getProgramsTags() {
    return this.cloud.get<ProgramTag[]>('program/tag');
  }

  createProgram(body: NewProgram) {
    return this.cloud.post('program', { body });
  }

  deleteProgram(id: Id) {
    return this.cloud.delete('program/:id', { path: { id } });
  }

  /** Toggles a program. `utc` is the phone's offset in hours, such as "+08". */
  switch(program_id: Id, utc: string) {
    return this.cloud.get<Pick<ProgramRecord, 'submitted'>>('program/:program_id/switch/:utc', {
      path: { program_id, utc },
    });
  }
}
