/*
 * Drives the quiz rules as plain state transitions, with no player or screen involved. Small
 * builders make trainings whose keys and ids can be predicted, and a script runner turns short
 * step lists into reducer events and records which sets were asked. Each run starts from a fresh
 * initial state, receives the training first and then feeds every step the state left by the one
 * before, so the order of steps carries the meaning of a case. The later tests check when "Proceed
 * to Outlet" shows, and which rows the collected answers become.
 */
import type { AnswerValue } from '../../components/questions/types';
import type { Question, TimedQuestionSet, TrainingVideo } from '../../store/slices/types';
import {
  campaignTimeToSeconds,
  formatAnswersForSubmission,
  initialQuizState,
  proceedShown,
  quizReducer,
  readyToPost,
  timeToSeconds,
  type QuizEvent,
  type QuizKind,
  type QuizState,
} from './quiz';

const q = (id: number, questionTypeDescription = 'free-text'): Question => ({
  id,
  title: `Q${id}`,
  questionTypeDescription,
});
/**
 * Ids follow from the set id unless given: set 1 holds question 10 and mapping 901, set 2 holds
 * question 20 and mapping 902. Scripts such as "a:10=yes" rely on this. The time is unknown and
 * the result is cast, so that marks that are not text can be passed too.
 */
const set = (
  time: unknown,
  questionSetId: number,
  question: Question[] = [q(questionSetId * 10)],
  mapping?: number,
) =>
  ({
    time,
    questionSetId,
    trainingQuestionMappingId: mapping ?? 900 + questionSetId,
    question,
  }) as TimedQuestionSet;
/**
 * Optional by default, with both a video address and a poster, since proceedShown is false without
 * either. The extra fields are spread last, so a case can override any of the defaults.
 */
const training = (
  questionSet: TimedQuestionSet[] | undefined,
  extra: Partial<TrainingVideo> = {},
): TrainingVideo => ({
  id: 77,
  name: 'Pitch',
  videoUrl: 'https://media.example/v.webm',
  thumbnailImgUrl: 'https://media.example/p.png',
  isMandatory: false,
  questionSet,
  ...extra,
});

/**
 * Steps of a script: a number is a progress report at that position; "submit", "end", "play",
 * "restart", "judge" and "ask" are the events; "a:<question id>=<text>" answers in the shown set.
 */
type Step = number | string;

/**
 * Needs the current state because a "judge" step carries answers taken from it; the other steps
 * depend on their text or number alone.
 */
function eventOf(step: Step, state: QuizState): QuizEvent {
  if (typeof step === 'number') return { type: 'progress', position: step };
  if (step.startsWith('a:')) {
    // "a:10=yes" becomes question 10 with "yes". "a:20=" gives the empty text, which is stored as
    // an answer but does not count as answered.
    const [id, value] = step.slice(2).split('=');
    return { type: 'answer', questionId: Number(id), value };
  }
  switch (step) {
    case 'submit':
      return { type: 'submit' };
    case 'end':
      return { type: 'end' };
    case 'play':
      return { type: 'playPress' };
    case 'restart':
      return { type: 'restart' };
    case 'judge':
      // Replays the answers kept at the end of the video; when none are waiting, the current ones
      // are judged instead.
      return { type: 'judge', answers: state.judgeDue ?? state.answers };
    case 'ask':
      return { type: 'askIncomplete' };
    default:
      // A misspelt step stops the test here rather than passing silently as an event that changes
      // nothing.
      throw new Error(`unknown step ${step}`);
  }
}

/** Runs a script and lists every set asked, in order, as its key. */
function run(kind: QuizKind, video: TrainingVideo | null, steps: Step[]) {
  // The training goes in before the first step because progress reports look sets up in the map
  // built from it. With a null training that map stays empty and no report opens anything.
  let state = quizReducer(initialQuizState(kind), { type: 'training', training: video });
  const asked: string[] = [];
  for (const step of steps) {
    const before = state;
    state = quizReducer(state, eventOf(step, state));
    // Comparing keys as well as visibility is needed for a mandatory campaign training: there
    // Submit goes straight from one set to the next, so the modal is shown both before and after
    // the step. Opening a set writes its key together with modalShown, which is why the key is not
    // null here.
    if (state.modalShown && (!before.modalShown || before.currentKey !== state.currentKey))
      asked.push(state.currentKey!);
  }
  return { state, asked };
}

describe('time marks', () => {
  // Two parts are enough and a third is dropped, so "1:2:3" is 1 * 60 + 2 = 62. An empty part is
  // 0, but a text without a colon, a sign or a trailing letter makes the whole mark NaN.
  it.each([
    ['00:05', 5],
    ['01:30', 90],
    [' 00 : 02 ', 2],
    [':5', 5],
    ['0:', 0],
    ['0:2.5', 2.5],
    ['1:2:3', 62],
    ['5', NaN],
    ['', NaN],
    ['a:b', NaN],
    ['00:1x', NaN],
    ['-1:05', NaN],
    [undefined, NaN],
    [125, NaN],
  ])('BA training and audit read %p as %p', (time, seconds) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(timeToSeconds(time)).toBe(seconds);
  });

  // Unlike the reader above, this one takes the leading digits of each part: "1x:2y" is 62,
  // "007:08" is 7 * 60 + 8 = 428 and "0:2.9" loses its fraction. Three parts or a sign give 0, not
  // NaN, so such a set is still asked, at the start of the video.
  it.each([
    ['00:05', 5],
    ['01:30', 90],
    [' 01: 05', 65],
    ['1x:2y', 62],
    ['007:08', 428],
    ['0:2.9', 2],
    ['5', 0],
    ['', 0],
    ['1:2:3', 0],
    ['a:b', 0],
    ['-1:05', 0],
    [undefined, 0],
  ])('the campaign training reads %p as %p', (time, seconds) => {
    expect(campaignTimeToSeconds(time)).toBe(seconds);
  });
});

describe('which set a progress report opens', () => {
  const two = training([set('00:02', 1), set('00:05', 2)]);
  // The distance to the mark must be under 0.5. For a mark of 2, a report at 1.4 is 0.6 away and
  // opens nothing, while 1.6 is 0.4 away and opens the set; 1.5 is exactly 0.5 away and does not.
  // With equal marks, the report at 2.1 is ignored because the modal is still open, and 2.2 then
  // finds the second set because the first is already among the shown keys.
  it.each<[string, QuizKind, TrainingVideo, Step[], string[]]>([
    [
      'a mark reached within half a second',
      'baTraining',
      two,
      [1.4, 1.6, 'submit', 4.6],
      ['00:02-1', '00:05-2'],
    ],
    ['never at exactly half a second off', 'baTraining', two, [1.5, 2.5, 4.5, 5.5], []],
    ['not when a seek jumps past the mark', 'baTraining', two, [1.0, 3.0, 6.0], []],
    [
      'not again when seeking back to an asked mark',
      'baTraining',
      two,
      [2.0, 'submit', 5.2, 'submit', 1.9, 2.1],
      ['00:02-1', '00:05-2'],
    ],
    [
      'a mark of zero at the first report below half a second',
      'audit',
      training([set('00:00', 1)]),
      [0.2],
      ['00:00-1'],
    ],
    [
      'one set for two with the same key',
      'baTraining',
      training([set('00:02', 1), set('00:02', 1, [q(99)])]),
      [2, 'submit', 2.1],
      ['00:02-1'],
    ],
    [
      'equal marks one after the other, the second only after the first is submitted',
      'baTraining',
      training([set('00:02', 1), set('00:02', 2)]),
      [2.0, 2.1, 'submit', 2.2],
      ['00:02-1', '00:02-2'],
    ],
    [
      'never a BA mark it cannot read',
      'baTraining',
      training([set('5', 1), set('a:b', 2), set(undefined, 3), set('', 4)]),
      [0, 0.2, 5],
      [],
    ],
    [
      'a campaign mark it cannot read at the start',
      'campaignTraining',
      training([set('5', 1), set('a:b', 2)]),
      [0.1, 'submit', 0.3],
      ['5-1', 'a:b-2'],
    ],
    ['nothing without a set list', 'baTraining', training(undefined), [0, 2, 5], []],
    ['nothing before the training arrives', 'baTraining', null as unknown as TrainingVideo, [0, 2], []],
  ])('%s', (_name, kind, video, steps, asked) => {
    expect(run(kind, video, steps).asked).toEqual(asked);
  });

  it('holds the video while a set is asked and lets it go on at Submit', () => {
    const asking = run('baTraining', two, [2]).state;
    expect(asking).toMatchObject({ hold: true, modalShown: true, shownKeys: ['00:02-1'] });
    expect(asking.currentSet?.question).toEqual([q(10)]);
    expect(quizReducer(asking, { type: 'submit' })).toMatchObject({ hold: false, modalShown: false });
  });

  it('shows the content of the later set of two with one key, in the place of the earlier', () => {
    const { state } = run(
      'baTraining',
      training([set('00:02', 1), set('00:05', 2), set('00:02', 1, [q(99)])]),
      [2],
    );
    // The repeated key keeps its first position while its set is replaced, so the list has two
    // entries, not three.
    expect(state.setMap.map((entry) => entry.key)).toEqual(['00:02-1', '00:05-2']);
    expect(state.currentSet?.question).toEqual([q(99)]);
  });

  it('keeps asked sets and answers when a new training arrives, and rebuilds the sets', () => {
    const first = run('baTraining', two, [2, 'a:10=yes', 'submit']).state;
    // Shown keys and answers are stored by set key, apart from the set map, so replacing the map
    // leaves them alone. A set that comes back under the same key would therefore not be asked
    // again.
    const next = quizReducer(first, { type: 'training', training: training([set('00:07', 3)]) });
    expect(next.shownKeys).toEqual(['00:02-1']);
    expect(next.answers).toEqual({ '00:02-1': { 10: 'yes' } });
    expect(next.setMap.map((entry) => entry.key)).toEqual(['00:07-3']);
  });
});

describe('the end of the video, BA training and audit', () => {
  const two = training([set('00:02', 1), set('00:05', 2)]);

  it('asks every set again in the next playback once all were asked, with the answers kept', () => {
    // Both sets have been shown by the end, so the shown keys are emptied and the video is held.
    // Answers are not touched, which lets the next playback ask the same sets with earlier input
    // in place.
    const { state, asked } = run('baTraining', two, [2, 'a:10=x', 'submit', 5, 'submit', 'end']);
    expect(state).toMatchObject({ shownKeys: [], hold: true, ended: true });
    const again = run('baTraining', two, [2, 'a:10=x', 'submit', 5, 'submit', 'end', 'play', 2, 'submit', 5]);
    expect(again.asked).toEqual([...asked, '00:02-1', '00:05-2']);
    expect(again.state.answers).toEqual({ '00:02-1': { 10: 'x' } });
  });

  it('keeps the asked sets when some were skipped', () => {
    // One of two keys is shown at the end, so the list is not emptied and the video is not held.
    // The ended mark stays false because the audit does not set it.
    const { state } = run('audit', two, [2, 'submit', 'end']);
    expect(state).toMatchObject({ shownKeys: ['00:02-1'], hold: false, ended: false });
  });

  // The first expected value belongs to the state before any step. For a mandatory training the
  // button follows the ended mark, which an end sets and a play press clears; the text 'true'
  // counts as mandatory just like the boolean.
  it.each<[string, TrainingVideo, Step[], boolean[]]>([
    ['an optional training from the start', training([set('00:02', 1)]), ['play', 'end'], [true, true]],
    [
      'a mandatory one only after the end, until the next play press',
      training([set('00:02', 1)], { isMandatory: 'true' }),
      ['end', 'play', 'end'],
      [false, true, false, true],
    ],
    ['never without a poster', training([set('00:02', 1)], { thumbnailImgUrl: '' }), ['end'], [false]],
  ])('BA training shows "Proceed to Outlet" %s', (_name, video, steps, shown) => {
    let state = quizReducer(initialQuizState('baTraining'), { type: 'training', training: video });
    const seen = [proceedShown(state)];
    for (const step of steps.slice(0, shown.length - 1)) {
      state = quizReducer(state, eventOf(step, state));
      seen.push(proceedShown(state));
    }
    expect(seen).toEqual(shown);
  });

  it('clears the ended mark of the BA training when a new video address arrives', () => {
    const video = training([set('00:02', 1)], { isMandatory: true });
    const ended = run('baTraining', video, ['end']).state;
    expect(proceedShown(ended)).toBe(true);
    // The copy is a new object with the same address. The reducer compares addresses, so a reload
    // of the same training does not hide the button again.
    const same = quizReducer(ended, { type: 'training', training: { ...video } });
    expect(same.ended).toBe(true);
    const other = quizReducer(ended, {
      type: 'training',
      training: { ...video, videoUrl: 'https://media.example/w.webm' },
    });
    expect(other.ended).toBe(false);
  });

  it('shows "Proceed to Outlet" in the audit whatever its mandatory flag', () => {
    const { state } = run('audit', training([set('00:02', 1)], { isMandatory: true }), []);
    expect(proceedShown(state)).toBe(true);
  });
});

describe('campaign training', () => {
  // Mandatory by default, unlike the plain builder, because chaining from one set to the next
  // applies to mandatory campaign trainings only.
  const three = (extra: Partial<TrainingVideo> = {}) =>
    training([set('00:02', 1), set('00:05', 2), set('00:08', 3)], { isMandatory: true, ...extra });

  // After a Submit the next set is the first unasked one from the top of the list, whatever the
  // video position. Starting at 5 therefore gives set 2, then 1, then 3. The report at 9 is a full
  // second past the last mark and opens nothing, so the end opens set 1 and two Submits bring up
  // the others.
  it.each<[string, TrainingVideo, Step[], string[]]>([
    [
      'a mandatory one asks every set in list order at the first mark',
      three(),
      [2, 'submit', 'submit', 'submit', 5, 8],
      ['00:02-1', '00:05-2', '00:08-3'],
    ],
    [
      'from the first mark reached, whichever it is',
      three(),
      [5, 'submit', 'submit'],
      ['00:05-2', '00:02-1', '00:08-3'],
    ],
    [
      'an optional one each set at its own mark',
      three({ isMandatory: false }),
      [2, 'submit', 5, 'submit'],
      ['00:02-1', '00:05-2'],
    ],
    [
      'a mandatory one asks the skipped sets at the end',
      three(),
      [9, 'end', 'submit', 'submit'],
      ['00:02-1', '00:05-2', '00:08-3'],
    ],
  ])('%s', (_name, video, steps, asked) => {
    expect(run('campaignTraining', video, steps).asked).toEqual(asked);
  });

  it('holds the video until the last chained set is submitted', () => {
    const asking = run('campaignTraining', three(), [2, 'submit']).state;
    expect(asking).toMatchObject({ hold: true, modalShown: true, currentKey: '00:05-2' });
    const done = run('campaignTraining', three(), [2, 'submit', 'submit', 'submit']).state;
    expect(done).toMatchObject({ hold: false, modalShown: false });
  });

  it('counts the video watched only at an end with every set asked, then judges the answers', () => {
    const video = three();
    // The first end finds unasked sets and opens one instead of accepting the video as watched.
    // Answering them all is not enough: videoCompleted stays false until another end arrives with
    // nothing left to ask.
    const skipped = run('campaignTraining', video, [
      9,
      'end',
      'a:10=a',
      'submit',
      'a:20=b',
      'submit',
      'a:30=c',
      'submit',
    ]).state;
    expect(skipped.videoCompleted).toBe(false);
    expect(proceedShown(skipped)).toBe(false);

    const ended = quizReducer(skipped, { type: 'end' });
    expect(ended).toMatchObject({ videoCompleted: true, hold: true });
    expect(ended.judgeDue).toEqual(skipped.answers);
    const judged = quizReducer(ended, { type: 'judge', answers: ended.judgeDue! });
    expect(judged).toMatchObject({ allAnswered: true, judgeDue: null });
    expect(proceedShown(judged)).toBe(true);
  });

  it('keeps "Proceed to Outlet" hidden while a mandatory answer is missing or empty', () => {
    // All three sets get asked, so the end is accepted, but question 20 holds the empty text and
    // question 30 has no answer. This separates being asked from being answered: the first
    // completes the video, the second decides whether the button shows.
    const { state } = run('campaignTraining', three(), [
      2,
      'a:10=a',
      'submit',
      'a:20=',
      'submit',
      'submit',
      'end',
      'judge',
    ]);
    expect(state.videoCompleted).toBe(true);
    expect(state.allAnswered).toBe(false);
    expect(proceedShown(state)).toBe(false);
    expect(readyToPost(state)).toBe(false);
    // "Proceed" then asks the first set with a missing answer.
    expect(quizReducer(state, { type: 'askIncomplete' })).toMatchObject({
      currentKey: '00:05-2',
      modalShown: true,
      hold: true,
    });
  });

  it('shows "Proceed to Outlet" after the end when every set has no questions', () => {
    // A set with no questions is complete without answers, yet it is still asked, so both need a
    // Submit before the end is accepted.
    const video = training([set('00:02', 1, []), set('00:04', 2, [])], { isMandatory: 'true' });
    const { state } = run('campaignTraining', video, [2, 'submit', 'submit', 'end', 'judge']);
    expect(proceedShown(state)).toBe(true);
  });

  it('shows "Proceed to Outlet" of an optional training from the start', () => {
    // Only true and the text 'true' make a training mandatory; 'yes' leaves it optional.
    expect(proceedShown(run('campaignTraining', three({ isMandatory: 'yes' }), []).state)).toBe(true);
  });

  it('judges the answers as they stood at the end', () => {
    const video = training([set('00:02', 1)], { isMandatory: true });
    const ended = run('campaignTraining', video, [2, 'a:10=a', 'submit', 'end']).state;
    // The verdict comes from the answers in the event, not from those in the state. Question 10 is
    // answered in the state, but judging an empty record still gives false.
    const judged = quizReducer(ended, { type: 'judge', answers: {} });
    expect(judged.allAnswered).toBe(false);
  });

  // Question 10 is free text here, so only a missing value, null and the empty text count as
  // unanswered. An object counts even when its own answerText is empty.
  it.each<[string, AnswerValue, boolean]>([
    ['an empty list', [], true],
    ['"Not Accepted"', { answerText: 'Not Accepted', accepted: false }, true],
    ['a removed picture', { answerText: '', photo: null, hasPhoto: false }, true],
    ['a cleared signature', null, false],
    ['an e-mail address not valid yet', '', false],
  ])('counts %s as answered: %p', (_name, value, answered) => {
    const video = training([set('00:02', 1)], { isMandatory: true });
    let state = run('campaignTraining', video, [2]).state;
    state = quizReducer(state, { type: 'answer', questionId: 10, value });
    expect(state.allAnswered).toBe(answered);
  });

  // A failed upload and a removal report the same empty photo; a pick still uploading has no server copy.
  const localPick = { uri: 'file:///cache/shelf.jpg', name: 'shelf.jpg', type: 'image/jpeg', size: 1 };
  const stored = { ...localPick, uri: 'https://files/s.jpg', serverUrl: 'https://files/s.jpg', route: 'r/s' };
  it.each<[string, AnswerValue, boolean]>([
    ['a failed or removed upload', { answerText: '', photo: null, hasPhoto: false }, false],
    ['a pick still uploading', { answerText: 'shelf.jpg', photo: localPick, hasPhoto: true }, false],
    ['a stored picture', { answerText: 'shelf.jpg', photo: stored, hasPhoto: true }, true],
  ])('counts a photo question with %s as answered: %p', (_name, value, answered) => {
    // The question type selects the stricter photo check, so the emptied photo value that passed
    // for free text above fails here.
    const video = training([set('00:02', 1, [q(10, 'Media/Image')])], { isMandatory: true });
    let state = run('campaignTraining', video, [2]).state;
    state = quizReducer(state, { type: 'answer', questionId: 10, value });
    expect(state.allAnswered).toBe(answered);
    expect(readyToPost(state)).toBe(answered);
  });

  // allAnswered returns to false because it is worked out again for a mandatory training with no
  // answers. The training itself must remain the same object, as no new training event follows a
  // restart.
  it('starts afresh on a restart, keeping the training', () => {
    const video = three();
    const played = run('campaignTraining', video, [2, 'a:10=a', 'submit', 'submit', 'submit', 'end']).state;
    const fresh = quizReducer(played, { type: 'restart' });
    expect(fresh).toMatchObject({
      shownKeys: [],
      answers: {},
      hold: false,
      videoCompleted: false,
      allAnswered: false,
      judgeDue: null,
    });
    expect(fresh.training).toBe(video);
  });
});

describe('answer rows', () => {
  const context = { trainingId: 77, campaignId: 301, userId: 4101 };

  it('sends sets in the order of their first answer, questions by rising id, one row per pick', () => {
    const sets = [
      set('00:02', 1, [q(12, 'single-choice'), q(3, 'free-text')]),
      set('00:05', 2, [q(7, 'multiple-choice'), q(8, 'Rating')]),
    ];
    // Set 2 comes first because its key was added first. Inside a set the ids are sorted as
    // numbers, so question 3 precedes 12 although the set lists them the other way round. The
    // empty text for question 3 still produces a row.
    const rows = formatAnswersForSubmission(
      {
        '00:05-2': {
          8: { answerText: '4', ratingValue: 4 },
          7: [
            { answerText: 'Berry', optionId: 62 },
            { answerText: 'Mint', optionId: 61 },
          ],
        },
        '00:02-1': { 12: { optionId: 5, answerText: 'Yes' }, 3: '' },
      },
      sets,
      context,
    );
    expect(rows).toEqual([
      {
        questionId: 7,
        questionSetId: 2,
        trainingId: 77,
        trainingQuestionMappingId: 902,
        campaignId: 301,
        userId: 4101,
        optionId: 62,
        answerText: 'Berry',
      },
      {
        questionId: 7,
        questionSetId: 2,
        trainingId: 77,
        trainingQuestionMappingId: 902,
        campaignId: 301,
        userId: 4101,
        optionId: 61,
        answerText: 'Mint',
      },
      {
        questionId: 8,
        questionSetId: 2,
        trainingId: 77,
        trainingQuestionMappingId: 902,
        campaignId: 301,
        userId: 4101,
        optionId: 0,
        answerText: '4',
        ratingValue: 4,
      },
      {
        questionId: 3,
        questionSetId: 1,
        trainingId: 77,
        trainingQuestionMappingId: 901,
        campaignId: 301,
        userId: 4101,
        optionId: 0,
        answerText: '',
      },
      {
        questionId: 12,
        questionSetId: 1,
        trainingId: 77,
        trainingQuestionMappingId: 901,
        campaignId: 301,
        userId: 4101,
        optionId: 5,
        answerText: 'Yes',
      },
    ]);
    // toEqual ignores the order of object keys, so the order is checked separately: the fixed ids
    // come first, then the fields left over from the formatted answer.
    expect(Object.keys(rows[2])).toEqual([
      'questionId',
      'questionSetId',
      'trainingId',
      'trainingQuestionMappingId',
      'campaignId',
      'userId',
      'optionId',
      'answerText',
      'ratingValue',
    ]);
  });

  it('sends the answers of two sets with one key under the earlier one, for its questions only', () => {
    const sets = [set('00:02', 1, [q(10)], 501), set('00:02', 1, [q(10), q(11)], 502)];
    // Posting looks for the first set matching the key's time and id, so mapping 501 is used and
    // question 11, held only by the second set, gets no row. This is the reverse of asking, where
    // the later set's questions are shown.
    const rows = formatAnswersForSubmission({ '00:02-1': { 10: 'a', 11: 'b' } }, sets, context);
    expect(rows).toEqual([
      expect.objectContaining({ questionId: 10, trainingQuestionMappingId: 501, answerText: 'a' }),
    ]);
  });

  it.each([
    ['a set the training no longer has', { '00:09-9': { 10: 'a' } }],
    ['a question the set does not hold', { '00:02-1': { 55: 'a' } }],
    ['no answer at all', {}],
  ])('sends nothing for %s', (_name, answers) => {
    expect(formatAnswersForSubmission(answers, [set('00:02', 1)], context)).toEqual([]);
  });

  it('formats a cleared signature as the empty answer', () => {
    // A null answer fails the completeness check but still yields a row when formatted, with
    // option 0 and an empty text.
    const rows = formatAnswersForSubmission(
      { '00:02-1': { 10: null } },
      [set('00:02', 1, [q(10, 'Signature')])],
      context,
    );
    expect(rows).toEqual([expect.objectContaining({ optionId: 0, answerText: '' })]);
  });
});
