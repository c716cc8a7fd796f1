/**
 * Checks the random helpers under two kinds of source: the seeded generator, whose sequence is
 * repeatable, and the platform's, whose draws are scripted through a spy. Each test loads its own
 * copy of the module, then seeds it or scripts the draws before calling a helper. Range and text
 * are checked by shape alone, so they need neither.
 */
type RandomModule = typeof import('./random');

// Each test gets its own module, so that the seeded source of one never leaks into another.
function freshRandom(): RandomModule {
  let module: RandomModule | undefined;
  // The module holds its source in a variable that `makePseudoRandom` replaces for good, so only a
  // fresh copy starts on Math.random again.
  jest.isolateModules(() => {
    module = require('./random');
  });
  return module as RandomModule;
}

/** Makes the platform's source return these draws, in turn. */
function platformDraws(...draws: number[]) {
  // Once the given draws are used up, the spy falls through to the real Math.random.
  const spy = jest.spyOn(Math, 'random');
  for (const draw of draws) spy.mockReturnValueOnce(draw);
  return spy;
}

afterEach(() => jest.restoreAllMocks());

describe('the seeded source', () => {
  test('seed 1 gives the minimal-standard sequence', () => {
    const random = freshRandom();
    random.makePseudoRandom(1);
    // The range is as wide as the generator's divisor, so each value is the state less one: the
    // first state, 16807, gives 16806.
    const draws = Array.from({ length: 10000 }, () => random.randomInt(0, 2147483646));
    expect(draws.slice(0, 3)).toEqual([16806, 282475248, 1622650072]);
    // The generator's published check: the 10000th state from seed 1 is 1043618065.
    expect(draws[9999]).toBe(1043618064);
  });

  test('every operation draws from it once switched on', () => {
    const a = freshRandom();
    const b = freshRandom();
    a.makePseudoRandom(42);
    b.makePseudoRandom(42);
    const run = (r: RandomModule) => [r.text(6), r.randomItems(r.range(9), 4), r.randomGender()];
    expect(run(a)).toEqual(run(b));
  });

  // From 0 or the modulus 2147483647 the state would become 0 and stay there, repeating one
  // negative draw.
  test.each([0, -1, 1.5, 2147483647])('the seed %d is refused', (seed) => {
    expect(() => freshRandom().makePseudoRandom(seed)).toThrow(RangeError);
  });
});

describe('random values', () => {
  test('randomInt includes both bounds and rounds half up', () => {
    const { randomInt } = freshRandom();
    platformDraws(0.3, 0.49, 0.5, 0.999);
    expect(randomInt(0, 0)).toBe(0);
    expect([randomInt(0, 1), randomInt(0, 1), randomInt(5, 6)]).toEqual([0, 1, 6]);
  });

  test('randomItems gives distinct elements in the order drawn, at most the whole list', () => {
    const { randomItems } = freshRandom();
    // Times 2 and rounded, the draws give positions 2, 2, 0 and 1; the repeated 2 adds nothing,
    // which leaves c, a, b.
    platformDraws(0.9, 0.9, 0.1, 0.5);
    expect(randomItems(['a', 'b', 'c'], 5)).toEqual(['c', 'a', 'b']);
    expect(randomItems(['a', 'b'], 0)).toEqual([]);
    expect(randomItems(['a', 'b'], -2)).toEqual([]);
  });

  test('randomItem of an empty list gives nothing', () => {
    expect(freshRandom().randomItem([])).toBeUndefined();
  });

  // With p = 1 the draw 0.9999 rolls 100, which is not below 100, so certainty needs its own
  // condition.
  test.each([
    [1, 0.9999, true],
    [1, 0, true],
    [0, 0, false],
    [0, 0.9999, false],
    [0.5, 0.49, true],
    [0.5, 0.5, false],
  ])('randomBoolWithProb(%d) with the draw %d is %s, in one draw', (p, draw, result) => {
    const { randomBoolWithProb } = freshRandom();
    const spy = platformDraws(draw);
    expect(randomBoolWithProb(p)).toBe(result);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test('the random context is never "informal"', () => {
    const { makePseudoRandom, randomContext } = freshRandom();
    makePseudoRandom(7);
    const contexts = new Set(Array.from({ length: 200 }, randomContext));
    expect([...contexts].sort()).toEqual(['formal', 'general', 'null']);
  });

  test('random words come from the asked language', () => {
    const { randomWord } = freshRandom();
    platformDraws(0, 0);
    expect(randomWord('en')).toMatch(/^[a-z-]+$/);
    expect(randomWord()).toMatch(/^[A-ZÁÉÍÓÚ][a-záéíóúñ]+$/);
  });
});

describe('range and text', () => {
  test.each([
    [[3], [0, 1, 2, 3]],
    [
      [1, 5],
      [1, 2, 3, 4, 5],
    ],
    [[0], [0]],
    [[5, 1], []],
    [
      [0.5, 2],
      [0.5, 1.5],
    ],
  ])('range(%j) is %j', (args, numbers) => {
    expect(freshRandom().range(...(args as [number, number?]))).toEqual(numbers);
  });

  test.each([
    [5, 3],
    [3, 1],
    [2, 0],
    [0, 0],
  ])('text(%i) has %i words between "First " and " last."', (n, words) => {
    const result = freshRandom().text(n);
    // A result of the wrong shape becomes "no match", which the last check refuses, since only "no
    // " survives the rejoining.
    const middle = /^First (.*) last\.$/.exec(result)?.[1] ?? 'no match';
    expect(middle.match(/\S+ /g) ?? []).toHaveLength(words);
    expect(middle).toBe((middle.match(/\S+ /g) ?? []).join(''));
  });
});
