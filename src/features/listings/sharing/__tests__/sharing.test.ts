/*
 * Follows a listing's share from its text, through the payload of a saved car and the options of
 * each platform, to the result the caller receives. The sheet itself is a fake whose `open` is
 * stubbed per case, and logged failures are counted on the Sentry fake. The Android options are
 * imported by file path because the plain import gives the iOS variant here, which is also the one
 * shareListing is expected to pass on.
 */
import { icon } from '@/assets/illustrations';

import { sentryFake } from '../../../../../jest/fakes/sentry';
import { shareFake } from '../../../../../jest/fakes/share';
import { deferred } from '../../../../../jest/helpers/deferred';
import {
  generateShareEmail,
  generateShareListingPayload,
  getShareOptions,
  shareListing,
  type ShareListingPayload,
} from '..';
import { getShareOptions as getAndroidShareOptions } from '../getShareOptions.android';

/**
 * The expected wording is spelled out here instead of being looked up, so a changed translation
 * shows up as a failing case.
 */
const INTRO = 'Thought you might be interested in this Zavora listing:';
const URL = 'https://www.zavora.test/Cars/share/email.action?id=42';

/**
 * The base payload with every used-car part filled in; cases spread it and blank out the part they
 * test.
 */
const USED: ShareListingPayload = {
  title: '2019 Honda Civic',
  url: URL,
  dealRatingLabel: 'GREAT DEAL',
  city: 'Boston',
  state: 'MA',
  mileage: '30000',
  eventSource: 'SRP',
};

describe('the share text', () => {
  // A missing part leaves its separators behind. Without mileage and state, the third line is just
  // the blank that joins two empty texts, hence `\n \n`. A new car's body already ends in a
  // newline, so its location line starts with that blank.
  it.each([
    [
      'a used car with mileage and place',
      USED,
      `${INTRO}\n2019 Honda Civic (GREAT DEAL)\nMileage: 30000 Location: Boston, MA\n${URL}`,
    ],
    [
      'a used car without mileage or state',
      { ...USED, mileage: undefined, state: '' },
      `${INTRO}\n2019 Honda Civic (GREAT DEAL)\n \n${URL}`,
    ],
    [
      'a new car, whatever the rating and mileage say',
      { ...USED, isNew: true },
      `${INTRO}\nNew 2019 Honda Civic\n Location: Boston, MA\n${URL}`,
    ],
    [
      'a new car without a city',
      { ...USED, isNew: true, city: '' },
      `${INTRO}\nNew 2019 Honda Civic\n \n${URL}`,
    ],
  ])('reads right for %s', (_name, payload, text) => {
    expect(generateShareEmail(payload)).toBe(text);
  });
});

describe('a saved car share', () => {
  const BASE = 'https://www.zavora.test/Cars/share/email.action?id=';

  it('shows the rating label, the place and the mileage of the card', () => {
    const payload = generateShareListingPayload(
      {
        id: 42,
        listingTitle: '2019 Honda Civic',
        dealRating: 'OK_PRICE',
        cityRegion: 'Boston, MA',
        mileage: 30000,
      },
      BASE,
    );
    // The code OK_PRICE arrives as its label, "Boston, MA" is split at the comma, and the numeric
    // mileage becomes text, which the share text requires before it prints a mileage.
    expect(payload).toEqual({
      title: '2019 Honda Civic',
      url: `${BASE}42`,
      dealRatingLabel: 'FAIR DEAL',
      city: 'Boston',
      state: 'MA',
      mileage: '30000',
      isNew: false,
      eventSource: 'SAVED_CARS',
    });
    expect(generateShareEmail(payload)).toContain('Location: Boston, MA');
  });

  // Only the fields named in the last column are compared. A mileage of 0 counts as unknown and
  // becomes undefined, so no "Mileage: 0" is shared.
  it.each([
    [
      'no rating, no place and no mileage',
      {},
      { dealRatingLabel: 'NO PRICE ANALYSIS', city: '', state: '' },
    ],
    ['a zero mileage', { mileage: 0 }, { mileage: undefined }],
    ['a place without a comma', { cityRegion: 'Toronto' }, { city: 'Toronto', state: '' }],
    ['a new car', { isNew: true }, { isNew: true }],
  ])('handles %s', (_name, listing, expected) => {
    expect(generateShareListingPayload({ id: 1, ...listing }, BASE)).toMatchObject(expected);
  });

  it('gives a new car the new-car text', () => {
    const payload = generateShareListingPayload(
      { id: 1, listingTitle: 'Kia EV6', isNew: true },
      BASE,
    );
    expect(generateShareEmail(payload)).toBe(`${INTRO}\nNew Kia EV6\n \n${BASE}1`);
  });
});

describe('the share sheet', () => {
  const subject = 'Check out this 2019 Honda Civic on Zavora';
  const content = generateShareEmail(USED);

  it('gives iOS one activity item source with the subject and thumbnail', () => {
    expect(getShareOptions(USED)).toEqual({
      activityItemSources: [
        {
          placeholderItem: { type: 'text', content },
          item: { default: { type: 'text', content } },
          linkMetadata: { title: subject },
          subject: { default: subject },
          thumbnailImage: { default: icon },
        },
      ],
      failOnCancel: false,
    });
  });

  it('gives Android the message, title and subject and leaves out the file stores', () => {
    expect(getAndroidShareOptions(USED)).toEqual({
      message: content,
      title: subject,
      subject,
      failOnCancel: false,
      excludedActivityTypes: ['com.google.android.apps.docs', 'com.microsoft.skydrive'],
    });
  });

  it("opens the sheet and gives back the sheet's own report", async () => {
    // The report has no `dismissedAction`; the result still carries false, because only an
    // explicit true counts as a dismissal.
    shareFake.stub('open', async () => ({
      success: true,
      message: 'com.apple.UIKit.activity.Mail',
    }));
    await expect(shareListing(USED)).resolves.toEqual({
      success: true,
      dismissedAction: false,
      message: 'com.apple.UIKit.activity.Mail',
    });
    expect(shareFake.callsOf('open')).toEqual([[getShareOptions(USED)]]);
  });

  // The last two columns are the expected `dismissedAction` and the number of logged exceptions.
  // The dismissal wraps its error in an `error` field, while the other failure is the error
  // itself, so both forms of message lookup are covered.
  it.each([
    ['a dismissal reported as an activity error', { error: new Error('activityError') }, true, 0],
    ['any other failure', new Error('no sheet'), false, 1],
  ])('turns %s into a result', async (_name, failure, dismissedAction, logged) => {
    shareFake.stub('open', async () => {
      throw failure;
    });
    await expect(shareListing(USED)).resolves.toEqual({
      success: false,
      dismissedAction,
      message: '',
    });
    expect(sentryFake.callsOf('captureException')).toHaveLength(logged);
  });

  it('opens one sheet at a time: a share asked while one is open is neither shared nor dismissed', async () => {
    // A promise settled by hand keeps the first sheet open while the second share is asked for.
    const sheet = deferred<{ success: boolean; message: string }>();
    shareFake.stub('open', () => sheet.promise);
    const first = shareListing(USED);
    const second = shareListing({ ...USED, title: 'Another car' });
    expect(shareFake.callsOf('open')).toHaveLength(1);
    // This settles while the first sheet is still pending; a share that queued behind it would
    // leave the await hanging.
    await expect(second).resolves.toEqual({ success: false, dismissedAction: false, message: '' });

    sheet.resolve({ success: true, message: 'mail' });
    await expect(first).resolves.toMatchObject({ success: true });
    // Once the first sheet has closed, a new share must open again: three shares, two opened
    // sheets.
    shareFake.stub('open', async () => ({ success: true, message: 'sms' }));
    await expect(shareListing(USED)).resolves.toMatchObject({ success: true, message: 'sms' });
    expect(shareFake.callsOf('open')).toHaveLength(2);
    // A share turned away because a sheet is open is an ordinary result, so it is not logged.
    expect(sentryFake.callsOf('captureException')).toHaveLength(0);
  });
});
