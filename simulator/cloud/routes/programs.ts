/*
 * Manages the programs, which live inside each purifier. Listing and creating go by the purifier's
 * id, while deleting and switching search all the account's purifiers for the program's id.
 */
import { Hono } from 'hono';
import type { Id, NewProgram } from '../../../src/app/core/records.ts';
import { isId, matching } from '../../input.ts';
import type { Account } from '../account.ts';
import { PROGRAM_TAGS } from '../demo.ts';
import { checked, ok, readBody, refuse } from '../envelope.ts';
import type { CloudState } from '../state.ts';
import { purifierOf, sameId, signedIn } from './access.ts';

const isTime = matching(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/);
/**
 * Days are one to seven digits from 1 to 7, so '246' passes and '08' does not.
 */
const PROGRAM = {
  start_hour: isTime,
  end_hour: isTime,
  days: matching(/^[1-7]{1,7}$/),
  device_id: isId,
  tag_id: isId,
};

/**
 * Pairs each program with its purifier, since the callers also need the owner's list or status.
 */
function findProgram(account: Account, id: Id) {
  return account.purifiers
    .flatMap((purifier) => purifier.programs.map((program) => ({ purifier, program })))
    .find(({ program }) => sameId(program.id, id));
}

export function programRoutes(cloud: CloudState): Hono {
  const app = new Hono();

  // Must come first, or "tag" would count as a purifier's id.
  app.get('program/tag', (c) => {
    // Called only for its 401: the tags are the same for every account.
    signedIn(cloud, c);
    return ok(PROGRAM_TAGS);
  });

  app.get('program/:id', (c) => {
    const { programs } = purifierOf(signedIn(cloud, c), c.req.param('id'));
    return ok(programs);
  });

  app.post('program', async (c) => {
    const account = signedIn(cloud, c);
    const { device_id, days, start_hour, end_hour, tag_id } = await readBody<NewProgram>(
      c,
      PROGRAM,
    );
    const { programs } = purifierOf(account, device_id);
    if (!PROGRAM_TAGS.some(({ id }) => sameId(id, tag_id))) refuse('programNotSaved');
    // A new program starts with submitted false, until the switch route flips it.
    const program = { id: cloud.newId(), days, start_hour, end_hour, tag_id, submitted: false };
    programs.push(program);
    return ok(program);
  });

  app.delete('program/:id', (c) => {
    const { purifier, program } =
      findProgram(signedIn(cloud, c), c.req.param('id')) ?? refuse('programNotDeleted');
    purifier.programs = purifier.programs.filter((other) => other !== program);
    return ok();
  });

  app.get('program/:id/switch/:utc', (c) => {
    const { purifier, program } =
      findProgram(signedIn(cloud, c), c.req.param('id')) ?? refuse('unknownProgram');
    // The offset, such as +08, is checked but has no effect on the stored program.
    checked(c.req.param(), { utc: matching(/^[+-]\d\d$/) });
    if (purifier.status !== 'online') refuse('programDeviceOffline');
    program.submitted = !program.submitted;
    return ok(program);
  });

  return app;
}
