/*
 * Checks which request a save sends next, as a table of progress and expected step. The rows cover
 * the press, with and without a recording or a kept upload, and then the upload's reply, well
 * formed or not. The function only maps one value to another, so no request is made.
 */
import type { ApiEnvelope } from '../../../services/api';
import { nextSaveStep, type SaveProgress, type SaveStep } from './saveSteps';

const kept = { route: 'rec/kept.mp4', url: 'https://files.example/rec/kept.mp4' };
/**
 * A complete envelope around the data, the one part nextSaveStep reads.
 */
const reply = (data: unknown) => ({ statusCode: 200, message: '', errors: '', data }) as ApiEnvelope;

describe('nextSaveStep', () => {
  // The press rows fix the precedence: a kept upload first, then a held file, then a post without
  // a recording. In the reply rows, the extra size field must not reach the post.
  it.each<[string, SaveProgress, SaveStep]>([
    [
      'a press with a recording uploads it',
      { at: 'press', uploaded: null, file: 'file:///rec/a.m4a' },
      { send: 'upload', file: 'file:///rec/a.m4a' },
    ],
    [
      'a press with no recording posts without one',
      { at: 'press', uploaded: null, file: null },
      { send: 'post', recording: null },
    ],
    [
      'an empty file name counts as no recording',
      { at: 'press', uploaded: null, file: '' },
      { send: 'post', recording: null },
    ],
    [
      'a press after a failed post posts its upload again',
      { at: 'press', uploaded: kept, file: null },
      { send: 'post', recording: kept },
    ],
    [
      'a kept upload wins over a newer held file',
      { at: 'press', uploaded: kept, file: 'file:///rec/b.m4a' },
      { send: 'post', recording: kept },
    ],
    [
      'an upload reply posts the stored place',
      {
        at: 'uploaded',
        body: reply({ route: 'rec/new.mp4', url: 'https://files.example/rec/new.mp4', size: 4 }),
      },
      { send: 'post', recording: { route: 'rec/new.mp4', url: 'https://files.example/rec/new.mp4' } },
    ],
    [
      'an upload reply without a record posts empty places',
      { at: 'uploaded', body: reply(null) },
      { send: 'post', recording: { route: '', url: '' } },
    ],
    [
      'an upload reply with fields of the wrong kind posts them as empty',
      { at: 'uploaded', body: reply({ route: 7, url: ['x'] }) },
      { send: 'post', recording: { route: '', url: '' } },
    ],
  ])('%s', (_name, progress, step) => {
    expect(nextSaveStep(progress)).toEqual(step);
  });
});
