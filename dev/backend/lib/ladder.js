// The bid ladder: the increments between valid bid amounts, shared by the auction routes, the bidding socket
// and the fixture generator.

// Bid increments: below each bound the step is the second figure (HKD).
const INCREMENTS = [
  [2000, 100],
  [5000, 200],
  [10000, 500],
  [20000, 1000],
  [50000, 2000],
  [100000, 5000],
  [200000, 10000],
  [500000, 20000],
  [1000000, 50000],
  [2000000, 100000],
  [5000000, 200000],
  [10000000, 500000],
  [Infinity, 1000000],
];
const LADDER_CEILING = 1000000000;

/** The bid step that applies at this amount. */
const stepAt = (amount) => INCREMENTS.find(([bound]) => amount < bound)[1];

/** The highest amount on the increments not above `amount`. */
const floorToLadder = (amount) => Math.floor(amount / stepAt(amount)) * stepAt(amount);

/** Valid bid amounts from `first` upwards, at most `count` of them. */
function ladderFrom(first, count) {
  const list = [];
  for (let a = first; list.length < count && a <= LADDER_CEILING; a += stepAt(a)) list.push(a);
  return list;
}

/** Whether `amount` is on the ladder that starts at `first`. */
function onLadderFrom(first, amount) {
  let a = first;
  while (a < amount && a <= LADDER_CEILING) a += stepAt(a);
  return a === amount;
}

module.exports = { stepAt, floorToLadder, ladderFrom, onLadderFrom };
