import { inject, Injectable } from '@angular/core';
import {
  type ApiEnvelope,
  Dialogs,
  hasCode,
  type Id,
  isId,
  isOk,
  isRecord,
  outcomeOf,
  ProgramService,
  Texts,
  type Wait,
} from 'core';

const NOT_SAVED = 803;
/** The one refusal for which the pipeline shows no error of its own. */
const SILENT_REFUSAL = 401;

/** The cloud's ids of the modes, as far as it has told them. */
@Injectable()
export class ProgramTags {
  private readonly service = inject(ProgramService);
  private readonly dialogs = inject(Dialogs);
  private readonly texts = inject(Texts);

  /** From an id, as text, to the mode's tag. */
  readonly tagItm = new Map<string, string>();
  private readonly tagMti = new Map<string, Id>();

  async load(wait: Wait): Promise<ApiEnvelope | undefined> {
    const reply = await wait(outcomeOf<unknown>(this.service.getProgramsTags()));
    const tags = isOk(reply) && Array.isArray(reply?.data) ? reply.data.filter(isRecord) : [];
    for (const { id, tag } of tags) {
      if (isId(id) && typeof tag === 'string') {
        this.tagItm.set(String(id), tag);
        this.tagMti.set(tag, id);
      }
    }
    return reply;
  }

  /**
   * The id of a new program's mode; when there is none, the user has been shown an error. The tags
   * may still be missing here, since they are asked for only after a list of programs has come.
   */
  async minifyMode(tag: string, wait: Wait): Promise<Id | undefined> {
    if (!this.tagMti.has(tag)) {
      const reply = await this.load(wait);
      const errorShown = reply && !isOk(reply) && !hasCode(reply, SILENT_REFUSAL);
      if (!this.tagMti.has(tag) && !errorShown) {
        void this.dialogs.error(this.texts.error('program', NOT_SAVED));
      }
    }
    return this.tagMti.get(tag);
  }
}
