// Local dealer filters against a bare filter and sort of the same array, in
// one run: 5,000 generated dealers, open now and a minimum rating, sorted by
// distance and by rating. The figure is the larger of the two time ratios.
/* global __dirname */
const path = require('node:path');

const { loadTypeScript } = require('../loadTypeScript');
const { median, timeOnce } = require('../timing');

const ROOT = path.resolve(__dirname, '../..');
const DEALER_COUNT = 5_000;
const ROUNDS = 200;
const TARGET_RATIO = 1.5;

// Loaded when measured, so that running another figure costs nothing here.
function loadLocalFilters() {
  const queries = path.join(ROOT, 'src/features/dealers/queries');
  return {
    ...loadTypeScript(path.join(queries, 'applyLocalFilters.ts')),
    ...loadTypeScript(path.join(queries, 'applySort.ts')),
  };
}

// A fixed sequence, so every run measures the same dealers.
function random(seed) {
  let state = seed;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) % 4_294_967_296;
    return state / 4_294_967_296;
  };
}

const AVAILABILITIES = ['OPEN', 'OPEN', 'OPEN', 'CLOSED', 'LUNCH_TIME', 'BY_APPOINTMENT_ONLY'];

function generateAnswer(count) {
  const next = random(26);
  const dealers = [];
  for (let id = 1; id <= count; id += 1) {
    const rated = next() > 0.2;
    dealers.push({
      serviceProviderId: id,
      name: `Dealer ${id}`,
      distance: Math.round(next() * 1_000) / 10,
      unitOfMeasure: 'MILES',
      dealerAvailability: AVAILABILITIES[Math.floor(next() * AVAILABILITIES.length)],
      averageDealerRating: rated ? Math.round(next() * 50) / 10 : 0,
      totalReviewCount: rated ? Math.floor(next() * 500) : 0,
    });
  }
  return { dealers, totalDealerCount: count };
}

const FILTERS = { isOpen: true, rating: 3 };

const bareFilter = (dealer) =>
  dealer.dealerAvailability === 'OPEN' &&
  Boolean(dealer.averageDealerRating) &&
  dealer.averageDealerRating >= FILTERS.rating;

const BARE_COMPARATORS = {
  DISTANCE: (a, b) => a.distance - b.distance,
  DEALER_RATING: (a, b) =>
    b.averageDealerRating - a.averageDealerRating || b.totalReviewCount - a.totalReviewCount,
};

function measure({ applyLocalFilters, applySort }, sortType, answer) {
  const local = () => applySort(applyLocalFilters(answer, FILTERS), sortType);
  const bare = () => answer.dealers.filter(bareFilter).sort(BARE_COMPARATORS[sortType]);
  if (local().dealers.length !== bare().length) throw new Error('the two ways keep other dealers');
  for (let i = 0; i < 20; i += 1) {
    local();
    bare();
  }
  const localTimes = [];
  const bareTimes = [];
  // Interleaved, so both see the same state of the machine.
  for (let i = 0; i < ROUNDS; i += 1) {
    localTimes.push(timeOnce(local));
    bareTimes.push(timeOnce(bare));
  }
  return { sortType, ratio: median(localTimes) / median(bareTimes) };
}

module.exports = {
  name: 'dealer-filters',
  description: `local filters and sort of ${DEALER_COUNT} dealers / a bare filter and sort`,
  async measure() {
    const localFilters = loadLocalFilters();
    const answer = generateAnswer(DEALER_COUNT);
    const results = ['DISTANCE', 'DEALER_RATING'].map((sortType) =>
      measure(localFilters, sortType, answer),
    );
    const value = Number(Math.max(...results.map(({ ratio }) => ratio)).toFixed(2));
    return {
      value,
      unit: '× the bare time',
      detail: results.map(({ sortType, ratio }) => `${sortType} ${ratio.toFixed(2)}`).join(', '),
      target: { text: `<= ${TARGET_RATIO}`, met: (figure) => figure <= TARGET_RATIO },
    };
  },
};
