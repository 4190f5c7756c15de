/*
 * Checks that minifyMode yields no id and that one error appears, whichever way the tag request
 * goes wrong. Each case supplies the reply's body and status and the text of the expected error.
 */
import { TestBed } from '@angular/core/testing';
import { Owner } from 'core';
import { setUpCore } from 'testing/core';
import { ProgramTags } from './program-tags';

const NOT_SAVED = 'Failed adding or updating program, please try again.';

it.each([
  ['lacks it', { code: 200, data: [null, { id: 1, tag: 'Quick Clean' }] }, 200, NOT_SAVED],
  ['is refused', { code: 805 }, 200, 'Get data error, please try again.'],
  ['is refused silently', { code: 401 }, 200, NOT_SAVED],
  ['fails', null, 500, NOT_SAVED],
])(
  'has no id for a mode, and shows one error, when the tag request %s',
  async (_, body, status, error) => {
    const { http, errors } = await setUpCore({}, [ProgramTags]);

    // Not awaited yet: the promise settles only after the reply is flushed below.
    const id = new Owner().run((wait) => TestBed.inject(ProgramTags).minifyMode('Sleeping', wait));
    http
      .expectOne(({ url }) => url.endsWith('/program/tag'))
      .flush(body, { status, statusText: '-' });

    expect(await id).toBeUndefined();
    expect(errors).toEqual([error]);
  },
);
