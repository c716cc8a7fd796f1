import { Context, Gender, Plurality } from '../types/languageModel';

// Random values for the development fixtures and a few screens. The source is the platform's
// until `makePseudoRandom` switches every later draw to a seeded generator.
let draw: () => number = () => Math.random();

const MODULUS = 2147483647;
const MULTIPLIER = 16807;

/** Minimal-standard (Park–Miller) generator; the seed is a whole number from 1 to 2147483646. */
export function makePseudoRandom(seed: number): void {
  if (!Number.isInteger(seed) || seed < 1 || seed >= MODULUS) {
    throw new RangeError(`seed must be a whole number from 1 to ${MODULUS - 1}, got ${seed}`);
  }
  let state = seed;
  draw = () => {
    // Exact in a double: the state stays below 2^31, so the product stays below 2^46.
    state = (state * MULTIPLIER) % MODULUS;
    return (state - 1) / (MODULUS - 1);
  };
}

/** A whole number from low to high, both included. */
export function randomInt(low = 0, high = Number.MAX_SAFE_INTEGER): number {
  return Math.round(draw() * (high - low)) + low;
}

export function randomItem<T>(list: readonly T[]): T | undefined {
  return list.length === 0 ? undefined : list[randomInt(0, list.length - 1)];
}

/** Up to n distinct elements, in the order their positions were drawn. */
export function randomItems<T>(list: readonly T[], n: number): T[] {
  const wanted = Math.min(n, list.length);
  const positions = new Set<number>();
  while (positions.size < wanted) positions.add(randomInt(0, list.length - 1));
  return [...positions].map((position) => list[position] as T);
}

export function randBool(): boolean {
  return randomItem([true, false]) as boolean;
}

/** True with probability p. Always one draw, so seeded sequences stay in step. */
export function randomBoolWithProb(p: number): boolean {
  const roll = randomInt(0, 100);
  return roll < p * 100 || p >= 1;
}

export function randomContext(): Context {
  return randomItem([Context.null, Context.general, Context.formal]) as Context;
}

export function randomGender(): Gender {
  return randomItem([
    Gender.masculine,
    Gender.feminine,
    Gender.notRelevant,
    Gender.ambiguous,
  ]) as Gender;
}

export function randomPlurality(): Plurality {
  return randomItem([
    Plurality.plural,
    Plurality.singular,
    Plurality.couple,
    Plurality.ambiguous,
  ]) as Plurality;
}

// Built-in word lists for filler text.
const words = {
  en: 'cat dog house tree sun book road cup hand blue small run sing water bread light well-known up-to-date'.split(
    ' ',
  ),
  es: (
    'Casa Perro Gato Árbol Libro Mesa Silla Ventana Puerta Calle Ciudad Playa Montaña Río Cielo ' +
    'Sol Luna Estrella Agua Fuego Tierra Viento Pan Leche Queso Manzana Naranja Camino Tiempo ' +
    'Amigo Familia Escuela Trabajo Música Canción Noche Mañana Verano Invierno'
  ).split(' '),
};

/** The languages that have a word list. */
export type WordListLanguage = keyof typeof words;

export function hasWordList(languageCode: string): languageCode is WordListLanguage {
  return Object.prototype.hasOwnProperty.call(words, languageCode);
}

export function randomWord(languageCode: WordListLanguage = 'es'): string {
  return randomItem(words[languageCode]) as string;
}

/** With two numbers, a to b by steps of one; with one, 0 to a. Both ends included. */
export function range(a: number, b?: number): number[] {
  const [start, end] = typeof b === 'number' ? [a, b] : [0, a];
  const numbers: number[] = [];
  for (let value = start; value <= end; value += 1) numbers.push(value);
  return numbers;
}

/** "First ", n − 2 random Spanish words each followed by a blank, then " last.". */
export function text(n: number): string {
  const middle = range(1, n - 2).map(() => `${randomWord()} `);
  return `First ${middle.join('')} last.`;
}
