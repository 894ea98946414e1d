/*
 * Pins the rules behind the acquisition screen: reading times, the countdown text, the body sent
 * for a consumer, the required-field messages, and which answers call up the video or the picture.
 * The rules get their inputs as arguments, the current time included, so no clock, store or screen
 * is set up. The body tests vary one shared set of values, while the validation tests start from
 * an empty form.
 */
import type { CampaignQuestionnaire, ConsumerConfiguration } from '../../../store/slices/types';
import {
  buildConsumerAcquisition,
  countdownLine,
  emptyOutletForm,
  mediaConfigOf,
  mediaTriggers,
  parseTimeStringToSeconds,
  validateRequiredFields,
  type AcquisitionValues,
  type OutletConsumerForm,
} from './acquisitionRules';

describe('parseTimeStringToSeconds', () => {
  // '1:02:03' is 1 × 3600 + 2 × 60 + 3 = 3723. In '2:xx' the unreadable seconds count as 0 and the
  // two minutes stay. The number 30 gives 0 because only text is read.
  it.each<[unknown, number]>([
    ['45', 45],
    ['01:30', 90],
    ['1:02:03', 3723],
    ['2:xx', 120],
    ['abc', 0],
    ['1.5', 1.5],
    [' 7 ', 7],
    ['   ', 0],
    ['1:2:3:4', 1],
    ['12abc', 12],
    ['', 0],
    [undefined, 0],
    [30, 0],
  ])('%j gives %j', (text, seconds) => {
    expect(parseTimeStringToSeconds(text)).toBe(seconds);
  });
});

// The singular is for exactly 1; a fraction below it takes the plural.
it.each([
  [3, 'Closing in: 3 seconds'],
  [1, 'Closing in: 1 second'],
  [0.5, 'Closing in: 0.5 seconds'],
])('the countdown line at %j', (seconds, line) => {
  expect(countdownLine(seconds)).toBe(line);
});

describe('the consumer body', () => {
  const QUESTIONNAIRE: CampaignQuestionnaire = {
    questionSet: [
      {
        questionSetId: 77,
        questions: [
          { id: 5, questionTypeDescription: 'Text' },
          { id: 12, questionTypeDescription: 'Multiple Choice' },
        ],
      },
    ],
  } as unknown as CampaignQuestionnaire;
  const START = '2026-12-28T10:00:00.000Z';
  // A moment that many seconds after START, in milliseconds, so each case states its elapsed time
  // directly.
  const at = (seconds: number) => Date.parse(START) + seconds * 1000;
  // The age carries a unit to show that the number is read out of the text, and brandAndSob is
  // filled so that a test can prove it is not sent.
  const form: OutletConsumerForm = {
    firstName: 'Rahim',
    lastName: 'Uddin',
    gender: 'male',
    age: '25 yrs',
    phone: '01712345678',
    email: 'r@u.bd',
    frequency: 'Daily',
    brand: 'Gold',
    brandAndSob: 'Gold Classic',
    address: 'Road 7',
  };
  // The change is merged one level deep: a case that alters one form field must spread the whole
  // form, or the other fields are lost.
  const values = (change: Partial<AcquisitionValues> = {}): AcquisitionValues => ({
    campaignId: 302,
    outletId: 7011,
    userId: 4101,
    form,
    answers: {
      12: [
        { answerText: 'Red', optionId: 3 },
        { answerText: 'Blue', optionId: 4 },
      ],
      5: 'yes',
    },
    questionnaire: QUESTIONNAIRE,
    vaoId: 9,
    trailId: 2,
    gameScore: 57,
    sobAndFranchiseId: 31,
    brandId: 11,
    startTime: START,
    now: at(125.4),
    ...change,
  });

  it('lists the fields in the server order, the answers by rising id with one item per list element', () => {
    const body = buildConsumerAcquisition(values(), null);
    // Comparing the key list checks the order as well, which toMatchObject would not.
    expect(Object.keys(body)).toEqual([
      'campaignId',
      'outletId',
      'userId',
      'firstName',
      'lastName',
      'gender',
      'age',
      'phoneNo',
      'email',
      'smokingFrequency',
      'preferredBrand',
      'address',
      'questionSetId',
      'answerData',
      'vaoId',
      'trialId',
      'isVideoSeen',
      'gameScore',
      'sobAndFranchiseId',
      'brandId',
      'consumptionCompletionTime',
    ]);
    // 125.4 seconds have passed since START, which rounds to '125s'.
    expect(body).toMatchObject({
      age: 25,
      phoneNo: '01712345678',
      smokingFrequency: 'Daily',
      preferredBrand: 'Gold',
      questionSetId: 77,
      isVideoSeen: true,
      trialId: 2,
      consumptionCompletionTime: '125s',
    });
    // Question 12 stands first in the literal, yet 5 leads, as JavaScript walks integer keys in
    // rising order. Its two chosen options become two items with the same questionId, so two
    // answers make three items.
    expect(body.answerData).toEqual([
      { questionId: 5, answerText: 'yes' },
      { questionId: 12, answerText: 'Red', optionId: 3 },
      { questionId: 12, answerText: 'Blue', optionId: 4 },
    ]);
    // The chosen brand-and-sob name stays out of the body; only its id goes along, as
    // sobAndFranchiseId.
    expect(JSON.stringify(body)).not.toContain('Gold Classic');
  });

  it('with a recording: the upload place before the option ids, and the video counted unseen', () => {
    const body = buildConsumerAcquisition(values(), {
      route: 'rec/1.mp4',
      url: 'https://f.example/rec/1.mp4',
    });
    const keys = Object.keys(body);
    // Cutting the list at gameScore shows the two audio keys directly after it, and the rest in
    // the same order as without a recording.
    expect(keys.slice(keys.indexOf('gameScore'))).toEqual([
      'gameScore',
      'audioPath',
      'audioUrl',
      'sobAndFranchiseId',
      'brandId',
      'consumptionCompletionTime',
    ]);
    expect(body).toMatchObject({
      isVideoSeen: false,
      audioPath: 'rec/1.mp4',
      audioUrl: 'https://f.example/rec/1.mp4',
    });
  });

  // With no readable start there is no elapsed time, and the body must say '0s' rather than carry
  // a NaN. An age without a number likewise becomes 0.
  it.each<[string, Partial<AcquisitionValues>, object]>([
    ['125.5 s rounds up', { now: at(125.5) }, { consumptionCompletionTime: '126s' }],
    ['no start time', { startTime: undefined }, { consumptionCompletionTime: '0s' }],
    ['an unreadable start time', { startTime: 'soon' }, { consumptionCompletionTime: '0s' }],
    ['an empty age', { form: { ...form, age: '' } }, { age: 0 }],
    ['an age of words', { form: { ...form, age: 'old' } }, { age: 0 }],
  ])('%s', (_case, change, expected) => {
    expect(buildConsumerAcquisition(values(change), null)).toMatchObject(expected);
  });

  it('without a first question set: no questionSetId and no answers', () => {
    const body = buildConsumerAcquisition(values({ questionnaire: { questionSet: [] } }), null);
    // Tests for the key itself, since toEqual would treat a key holding undefined like a missing
    // one.
    expect('questionSetId' in body).toBe(false);
    expect(body.answerData).toEqual([]);
  });
});

describe('validateRequiredFields', () => {
  // Some flags are named differently from the form fields they govern: phoneNo stands for phone,
  // frequency for itself, and preferredBrand for brand.
  const all: ConsumerConfiguration = {
    phoneNo: true,
    email: true,
    firstName: true,
    lastName: true,
    age: true,
    gender: true,
    frequency: true,
    preferredBrand: true,
    brandAndSob: true,
    address: true,
  };

  it('names every blank required field, also with blanks only', () => {
    // The first name holds two blanks and still counts as missing.
    expect(validateRequiredFields({ ...emptyOutletForm(), firstName: '  ' }, all)).toEqual({
      phone: 'Phone number is required',
      email: 'Email is required',
      firstName: 'First name is required',
      lastName: 'Last name is required',
      age: 'Age is required',
      gender: 'Gender is required',
      frequency: 'Smoking frequency is required',
      brand: 'Preferred brand is required',
      brandAndSob: 'Brand and Sob is required',
      address: 'Address is required',
    });
  });

  // Each row switches on a single flag. '01712 45678' has 11 characters but only 10 digits, so it
  // fails, while '25a' passes as 25. The limits 1 and 120 are probed from outside, with 0 and 121.
  it.each<[keyof ConsumerConfiguration, Partial<OutletConsumerForm>, string | undefined]>([
    ['phoneNo', { phone: '0171234567' }, 'Phone number must be exactly 11 digits'],
    ['phoneNo', { phone: '01712 45678' }, 'Phone number must be exactly 11 digits'],
    ['phoneNo', { phone: '01712345678' }, undefined],
    ['email', { email: 'a@b' }, 'Please enter a valid email address'],
    ['email', { email: 'a b@c.d' }, 'Please enter a valid email address'],
    ['email', { email: 'a@b.c' }, undefined],
    ['age', { age: '0' }, 'Please enter a valid age (1-120)'],
    ['age', { age: '121' }, 'Please enter a valid age (1-120)'],
    ['age', { age: '25' }, undefined],
    ['age', { age: '25a' }, undefined],
    ['age', { age: ' ' }, 'Age is required'],
  ])('%s required, %j', (flag, change, message) => {
    // The message sits under the form field's name, which may differ from the flag's, so it is
    // taken from the one key of the change.
    const field = Object.keys(change)[0] as keyof OutletConsumerForm;
    expect(validateRequiredFields({ ...emptyOutletForm(), ...change }, { [flag]: true })[field]).toBe(
      message,
    );
  });

  // Format checks depend on the flag too: the phone '12' and the email 'x' draw no message when
  // their fields are not required.
  it.each<[string, ConsumerConfiguration | null]>([
    ['every flag false', { phoneNo: false, email: false, age: false }],
    ['no configuration', null],
  ])('%s: nothing is required, and formats go unchecked', (_case, required) => {
    expect(validateRequiredFields({ ...emptyOutletForm(), phone: '12', email: 'x' }, required)).toEqual({});
  });
});

describe('mediaTriggers', () => {
  // Both addresses are present by default, so the rows turn on the question ids, the answers and
  // what was shown already.
  const media = (change: Partial<CampaignQuestionnaire>) =>
    mediaConfigOf({ videoUrl: 'https://v.example/a.mp4', imageUrl: 'https://i.example/a.png', ...change });

  // In the row with both, the empty answer to question 6 still triggers its picture. The ids
  // already shown are held as text, '5' and not 5. The last row makes sure that a missing id is
  // not taken for question 0.
  it.each<[string, Partial<CampaignQuestionnaire>, Record<number, string>, string[], string[]]>([
    ['the video question', { vedioQuestionId: 5, imageQuestionId: 6 }, { 5: 'x' }, [], ['5 video']],
    [
      'both, rising by id',
      { vedioQuestionId: 9, imageQuestionId: 6 },
      { 9: 'x', 6: '' },
      [],
      ['6 image', '9 video'],
    ],
    [
      'one id for both: the video only',
      { vedioQuestionId: 5, imageQuestionId: 5 },
      { 5: 'x' },
      [],
      ['5 video'],
    ],
    ['already shown', { vedioQuestionId: 5 }, { 5: 'x' }, ['5'], []],
    ['another question', { vedioQuestionId: 5 }, { 4: 'x' }, [], []],
    ['no ids configured', {}, { 0: 'x' }, [], []],
  ])('%s', (_case, config, answers, shown, expected) => {
    expect(
      mediaTriggers(answers, media(config), new Set(shown)).map(
        ({ questionId, type }) => `${questionId} ${type}`,
      ),
    ).toEqual(expected);
  });

  it('reads the display time as text, "0" when absent', () => {
    // The number has to become text, because parseTimeStringToSeconds gives 0 for anything else.
    expect(mediaConfigOf({ imageDuration: 3 }).imageDuration).toBe('3');
    expect(mediaConfigOf({}).imageDuration).toBe('0');
  });
});
