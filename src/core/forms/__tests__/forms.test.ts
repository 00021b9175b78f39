/*
 * Checks how form answers become results, in the current form and the legacy one, and how the
 * first message of each kind is taken from them. The refusal cases feed the same odd shapes
 * through both forms, so the two must agree on what counts as an error text. The last group covers
 * the lookups built from the car picker's makes and models.
 */
import {
  takeFirstFormErrors,
  toFormResult,
  toLegacyFormResult,
  toReverseModelData,
  toSortedModelData,
  type CarPickerData,
} from '..';

describe('toFormResult', () => {
  it('gives the whole answer on success and the errors as given otherwise', () => {
    const answer = { success: true, id: 7 };
    // On success the data is the answer itself, with its success flag still in it.
    expect(toFormResult(answer)).toEqual({ data: answer });
    expect(
      toFormResult({ success: false, actionErrors: ['Try later'], fieldErrors: { zip: ['Bad'] } }),
    ).toEqual({ error: { actionErrors: ['Try later'], fieldErrors: { zip: ['Bad'] } } });
  });
});

describe('toLegacyFormResult', () => {
  // On failure the legacy form still carries data: the answer without its success flag and errors,
  // so an id of 3 is kept. Action keys win over error keys when both are given, and missing lists
  // come out empty.
  it.each([
    [
      'nothing but the failure',
      { success: false },
      { data: {}, error: { actionErrors: [], actionErrorKeys: [], fieldErrors: {} } },
    ],
    [
      'error keys without action keys',
      {
        success: false,
        id: 3,
        errors: { action: ['No'], errorKeys: ['e.k'], field: { a: ['x'] } },
      },
      {
        data: { id: 3 },
        error: { actionErrors: ['No'], actionErrorKeys: ['e.k'], fieldErrors: { a: ['x'] } },
      },
    ],
    [
      'both kinds of keys',
      { success: false, errors: { actionKeys: ['a.k'], errorKeys: ['e.k'] } },
      { data: {}, error: { actionErrors: [], actionErrorKeys: ['a.k'], fieldErrors: {} } },
    ],
  ])('reads %s', (_, answer, expected) => {
    expect(toLegacyFormResult(answer)).toEqual(expected);
  });

  it('gives the whole answer on success', () => {
    // An empty errors record doesn't turn a success into a failure, and it stays in the data.
    const answer = { success: true, errors: {}, id: 1 };
    expect(toLegacyFormResult(answer)).toEqual({ data: answer });
  });
});

describe('takeFirstFormErrors', () => {
  it('takes the first message of each kind, none for an empty list', () => {
    // toEqual treats an undefined property like an absent one, so for zip this checks that there
    // is no message, not that the key exists.
    expect(
      takeFirstFormErrors({
        actionErrors: ['First', 'Second'],
        fieldErrors: { email: ['Missing', 'Invalid'], zip: [] },
      }),
    ).toEqual({ actionError: 'First', fieldErrors: { email: 'Missing', zip: undefined } });
  });

  it('gives none and an empty record without errors', () => {
    expect(takeFirstFormErrors({})).toEqual({ actionError: undefined, fieldErrors: {} });
  });
});

describe('refusals of another shape', () => {
  // A bare text becomes a list of one, and entries that aren't texts are dropped. A field whose
  // entries are all dropped keeps its key with an empty list, as zip does, while field errors that
  // are no record give an empty record.
  it.each([
    [
      'a bare action text',
      { actionErrors: 'Locked' },
      { actionErrors: ['Locked'], fieldErrors: {} },
    ],
    [
      'a bare field text',
      { fieldErrors: { registerEmail: 'Use another address' } },
      { actionErrors: [], fieldErrors: { registerEmail: ['Use another address'] } },
    ],
    ['nothing', {}, { actionErrors: [], fieldErrors: {} }],
    [
      'records in place of texts',
      { actionErrors: [{ message: 'Locked' }], fieldErrors: { zip: [3], email: ['Bad'] } },
      { actionErrors: [], fieldErrors: { zip: [], email: ['Bad'] } },
    ],
    [
      'field errors that are no record',
      { fieldErrors: 'Bad' },
      { actionErrors: [], fieldErrors: {} },
    ],
  ])(
    'reads %s as lists of texts',
    (_, refusal: { actionErrors?: unknown; fieldErrors?: unknown }, expected) => {
      expect(toFormResult({ success: false, ...refusal })).toEqual({ error: expected });
      // The legacy answer nests the same values under errors, as action and field, so one
      // expectation serves both forms. No keys are given here, hence the empty key list.
      expect(
        toLegacyFormResult({
          success: false,
          errors: { action: refusal.actionErrors, field: refusal.fieldErrors },
        }).error,
      ).toEqual({ ...expected, actionErrorKeys: [] });
    },
  );

  it('reads bare error keys as a list of one', () => {
    expect(
      toLegacyFormResult({ success: false, errors: { actionKeys: 'a.k' } }).error,
    ).toMatchObject({ actionErrorKeys: ['a.k'] });
  });

  it('takes the first text of whatever shape it is given', () => {
    // This function also accepts errors that haven't been turned into lists: a bare text is taken
    // whole, not its first letter, and a list holding only a record gives no message.
    expect(
      takeFirstFormErrors({
        actionErrors: 'Locked',
        fieldErrors: { email: 'Use another address', zip: [{}] },
      }),
    ).toEqual({
      actionError: 'Locked',
      fieldErrors: { email: 'Use another address', zip: undefined },
    });
  });
});

describe('car-picker data', () => {
  // Model id 10 appears under two makes, and "audi" is in lower case, so that repeated ids and
  // sorting regardless of case both have something to show.
  const data: CarPickerData = {
    allMakerModels: {
      makers: [
        { id: 2, name: 'Toyota', models: [{ id: 20, name: 'Camry' }] },
        { id: 1, name: 'BMW', models: [{ id: 10, name: 'X5' }] },
        { id: 3, name: 'audi', models: [{ id: 10, name: 'Q5' }] },
      ],
    },
  };

  it('maps each model to its make, a later make taking a repeated model id', () => {
    // Makes are taken in list order, so audi's Q5 replaces BMW's X5 under id 10.
    expect(toReverseModelData(data)).toEqual({
      20: { modelName: 'Camry', makeName: 'Toyota', makeId: 2 },
      10: { modelName: 'Q5', makeName: 'audi', makeId: 3 },
    });
  });

  it('sorts the makes by name regardless of case into a new list', () => {
    const sorted = toSortedModelData(data);
    expect(sorted?.map((make) => make.name)).toEqual(['audi', 'BMW', 'Toyota']);
    // Sorting an array in place would reorder the caller's data too; this checks that the makes
    // given keep their order.
    expect(data.allMakerModels.makers.map((make) => make.name)).toEqual(['Toyota', 'BMW', 'audi']);
  });

  // Missing data gives null from both functions, which a caller can tell apart from an empty
  // record or list.
  it.each([null, undefined])('gives none without data (%p)', (empty) => {
    expect(toReverseModelData(empty)).toBeNull();
    expect(toSortedModelData(empty)).toBeNull();
  });
});
