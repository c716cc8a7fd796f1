// What the demo server teaches: courses and songs with their sentences, a vocabulary and facts
// that link to one another. Written out here so that every lesson reads like one.
import type { Subject } from '../../records';
import { LearnSet } from '../../i18n/learnSets';
import { courseInfo, jamInfo } from '../fakes/fakeSubjects';
import { demoImage } from './demoMedia';

/** A Spanish sentence and its English meaning. */
export type DemoSentence = readonly [spanish: string, english: string];

/**
 * Ties a subject's record to the sentences its lessons draw on. Lesson code tells a song from a
 * course by looking this very object up in demoSongs, so pass these entries around as they are: a
 * copy of a song would be numbered like a course.
 */
export interface DemoSubject {
  subject: Subject;
  /**
   * The order matters: a sentence's index is the last part of its id, as in 102 for the third
   * sentence of course 1. Keep fewer than a hundred, or the ids run into those of the next
   * subject.
   */
  sentences: readonly DemoSentence[];
}

/**
 * Position gives the course id, so inserting a course renumbers those after it. The first entry
 * must stay the main course: exams take its first three sentences, and a request for an unknown
 * subject falls back to it. A lesson uses four consecutive sentences, wrapping at the end, so
 * lesson 1 of a four-sentence course takes indexes 1, 2, 3 and 0; a shorter list would repeat one.
 * An eleventh course would get sentence ids from 1100, which the first song already uses.
 */
const COURSES: readonly [name: string, sentences: DemoSentence[]][] = [
  [
    'Main Course',
    [
      ['Tengo un perro.', 'I have a dog.'],
      ['La casa es grande.', 'The house is big.'],
      ['Me gusta el pan.', 'I like bread.'],
      ['¿Dónde está la playa?', 'Where is the beach?'],
    ],
  ],
  [
    'At the Market',
    [
      ['Quiero dos manzanas.', 'I want two apples.'],
      ['¿Cuánto cuesta el queso?', 'How much is the cheese?'],
      ['La leche está fría.', 'The milk is cold.'],
      ['Compramos fruta hoy.', 'We buy fruit today.'],
    ],
  ],
  [
    'Travel and Weather',
    [
      ['Hace sol en la ciudad.', 'It is sunny in the city.'],
      ['Mañana vamos al río.', 'Tomorrow we go to the river.'],
      ['El tren llega tarde.', 'The train arrives late.'],
      ['La montaña es alta.', 'The mountain is high.'],
    ],
  ],
];

/**
 * Songs are numbered by position too, on their own count from 1, so song 1 and course 1 both
 * exist; a lesson request picks the list by whether it carries a jamId. Sentence ids of songs have
 * 1000 added to keep them apart: the first line of the second song is 1200.
 */
const SONGS: readonly [
  name: string,
  artist: string,
  options: { video: boolean; learn: boolean },
  lines: DemoSentence[],
][] = [
  [
    'La barca',
    'Marea Lenta',
    { video: false, learn: true },
    [
      ['La barca va al mar.', 'The boat goes to the sea.'],
      ['El viento canta, amigo.', 'The wind sings, friend.'],
      ['Mi casa está en la playa.', 'My house is on the beach.'],
      ['La luna mira el agua.', 'The moon looks at the water.'],
      ['Vuelvo contigo esta noche.', 'I come back with you tonight.'],
      ['Hola amigo, ¿qué tal?', 'Hello friend, how are you?'],
    ],
  ],
  [
    'Sin regreso',
    'Solara',
    { video: true, learn: true },
    [
      ['Camino sin regreso.', 'A road with no way back.'],
      ['El sol de la mañana.', 'The morning sun.'],
      ['Tu canción en mi corazón.', 'Your song in my heart.'],
      ['La noche es larga.', 'The night is long.'],
      ['Bailamos en la calle.', 'We dance in the street.'],
      ['Siempre te espero.', 'I always wait for you.'],
    ],
  ],
  [
    'Estrella del norte',
    'Los Faros',
    { video: false, learn: false },
    [
      ['Una estrella en el cielo.', 'A star in the sky.'],
      ['El invierno es frío.', 'Winter is cold.'],
      ['Mi familia canta.', 'My family sings.'],
      ['La puerta está abierta.', 'The door is open.'],
      ['Escucho la música.', 'I listen to the music.'],
      ['Tengo tiempo para ti.', 'I have time for you.'],
    ],
  ],
];

/** Course ids start at 1: 0 reads as no course. */
export const demoCourses: readonly DemoSubject[] = COURSES.map(([name, sentences], index) => ({
  subject: {
    ...courseInfo(index),
    id: index + 1,
    name,
    images: [demoImage(`course-${index + 1}`)],
  },
  sentences,
}));

/**
 * The fields written after the spread win over those from jamInfo, so the spread has to come
 * first. The line count is taken from the sentences and follows any edit to them.
 */
export const demoSongs: readonly DemoSubject[] = SONGS.map(
  ([name, artist, options, sentences], index) => ({
    subject: {
      ...jamInfo(index),
      id: index + 1,
      name,
      artist,
      courseId: 0,
      learnSetId: LearnSet.spanishForEnglish,
      images: [demoImage(`song-${index + 1}`)],
      linesCount: sentences.length,
      learnEnabled: options.learn,
      // Read by the song page: a video track shows its picture.
      hasVideo: options.video,
    },
    sentences,
  }),
);

// Spanish word, English meaning, part of speech: the vocabulary the review page lists.
const VOCABULARY_TEXT = `
tengo:I have:verb un:a:article una:a:article perro:dog:noun casa:house:noun es:is:verb
grande:big:adjective me:me:pronoun gusta:pleases:verb el:the:article la:the:article
pan:bread:noun dónde:where:adverb está:is:verb playa:beach:noun quiero:I want:verb
dos:two:numeral manzanas:apples:noun cuánto:how much:adverb cuesta:costs:verb queso:cheese:noun
leche:milk:noun fría:cold:adjective compramos:we buy:verb fruta:fruit:noun hoy:today:adverb
hace:makes:verb sol:sun:noun en:in:preposition ciudad:city:noun mañana:tomorrow:adverb
vamos:we go:verb al:to the:preposition río:river:noun tren:train:noun llega:arrives:verb
tarde:late:adverb montaña:mountain:noun alta:high:adjective barca:boat:noun va:goes:verb
mar:sea:noun viento:wind:noun canta:sings:verb amigo:friend:noun mi:my:pronoun luna:moon:noun
mira:looks at:verb agua:water:noun vuelvo:I come back:verb contigo:with you:pronoun
esta:this:pronoun noche:night:noun hola:hello:interjection qué:what:pronoun tal:such:adverb
camino:road:noun sin:without:preposition regreso:return:noun de:of:preposition
tu:your:pronoun canción:song:noun corazón:heart:noun larga:long:adjective
bailamos:we dance:verb calle:street:noun siempre:always:adverb te:you:pronoun
espero:I wait:verb estrella:star:noun cielo:sky:noun invierno:winter:noun frío:cold:adjective
familia:family:noun puerta:door:noun abierta:open:adjective escucho:I listen:verb
música:music:noun tiempo:time:noun para:for:preposition ti:you:pronoun gato:cat:noun
árbol:tree:noun libro:book:noun mesa:table:noun silla:chair:noun ventana:window:noun
estrellas:stars:noun tierra:earth:noun fuego:fire:noun naranja:orange:noun verano:summer:noun
escuela:school:noun trabajo:work:noun rojo:red:adjective azul:blue:adjective verde:green:adjective
blanco:white:adjective negro:black:adjective pequeño:small:adjective nuevo:new:adjective
viejo:old:adjective bueno:good:adjective malo:bad:adjective feliz:happy:adjective
triste:sad:adjective comer:to eat:verb beber:to drink:verb hablar:to speak:verb vivir:to live:verb
leer:to read:verb escribir:to write:verb correr:to run:verb dormir:to sleep:verb
abrir:to open:verb cerrar:to close:verb hermano:brother:noun hermana:sister:noun
padre:father:noun madre:mother:noun hijo:son:noun hija:daughter:noun
mercado:market:noun dinero:money:noun semana:week:noun día:day:noun año:year:noun
mes:month:noun hora:hour:noun ahora:now:adverb nunca:never:adverb aquí:here:adverb
allí:there:adverb muy:very:adverb poco:little:adverb mucho:much:adverb y:and:conjunction
pero:but:conjunction porque:because:conjunction
`;

/**
 * One vocabulary entry, also used as a choice in the questions that ask for a meaning. The formId
 * is its identity throughout: a question carries it as formId and fmId, a choice as entityId, and
 * a learner's skill is stored under it.
 */
export interface DemoWord {
  formId: number;
  text: string;
  meaning: string;
  partOfSpeech: string;
}

/** Form ids start at 1 and follow the list. */
export const demoWords: readonly DemoWord[] = VOCABULARY_TEXT.trim()
  .split(/\s+/)
  .map((entry, index) => {
    // The fields are split at colons, so perro:dog:noun gives perro, dog and noun. The empty
    // defaults keep each field a string when an entry has fewer parts.
    const [text = '', meaning = '', partOfSpeech = ''] = entry.split(':');
    // Starting at 1 matters beyond looks: the answer call skips a sentence part whose formId is
    // falsy, so a word numbered 0 would never count as met. Adding a word anywhere but at the end
    // shifts the ids after it.
    return { formId: index + 1, text, meaning, partOfSpeech };
  });

/**
 * Keys are the words exactly as listed, while the lookup lowers only the word it is given, so an
 * entry written with a capital would never be found. If a word is listed twice, the later entry
 * wins.
 */
const wordsByText = new Map(demoWords.map((word) => [word.text, word]));

/** The vocabulary entry of a word of a sentence, case aside. */
export const demoWordOf = (text: string): DemoWord | undefined =>
  wordsByText.get(text.toLocaleLowerCase('es'));

/**
 * The order is the teaching order: lesson 0 takes the first topic, lesson 1 the second, and after
 * the thirtieth the round starts again. Both strings are placed in HTML unchanged, so write them
 * as plain text without angle brackets or ampersands. Keep at least three topics, because with two
 * the second link of a fact would lead back to itself.
 */
const FACT_TOPICS: readonly [title: string, summary: string][] = [
  ['Saying hello', 'Hola is hello at any time of the day.'],
  ['Articles: el and la', 'Every noun is masculine or feminine; the article tells which.'],
  ['Plural nouns', 'Add -s after a vowel and -es after a consonant.'],
  ['Ser and estar', 'Two verbs for "to be": what something is, and where or how it is.'],
  ['Questions', 'A question opens with ¿ and closes with ?.'],
  ['Exclamations', 'An exclamation opens with ¡ and closes with !.'],
  ['Adjectives after nouns', 'Most adjectives follow the noun they describe.'],
  ['Gender of adjectives', 'An adjective takes the gender of its noun: alto, alta.'],
  ['Present tense -ar verbs', 'Hablo, hablas, habla: the ending shows the person.'],
  ['Present tense -er verbs', 'Como, comes, come: like -ar verbs with an e.'],
  ['Present tense -ir verbs', 'Vivo, vives, vive: like -er verbs, but for nosotros.'],
  ['Tener', 'Tengo, tienes, tiene: to have, and to be in many phrases.'],
  ['Gustar', 'Me gusta: something pleases me.'],
  ['Al and del', 'A + el becomes al; de + el becomes del.'],
  ['Numbers one to ten', 'Uno, dos, tres… diez.'],
  ['Days of the week', 'Lunes to domingo, written in lower case.'],
  ['Weather with hacer', 'Hace sol, hace frío: the weather is made.'],
  ['Possessives', 'Mi, tu, su: my, your, his or her.'],
  ['Subject pronouns', 'Yo, tú, él, ella: often left out.'],
  ['Negation', 'No goes before the verb.'],
  ['Ir a + infinitive', 'Voy a comer: I am going to eat.'],
  ['Time words', 'Hoy, mañana, ayer: today, tomorrow, yesterday.'],
  ['Prepositions of place', 'En, sobre, debajo de: in, on, under.'],
  ['Accent marks', 'An accent shows the stressed syllable, or tells two words apart.'],
  ['Diminutives', '-ito and -ita make something small or dear.'],
  ['Formal you', 'Usted is the polite you, with the verb of él.'],
  ['Object pronouns', 'Te espero: the pronoun comes before the verb.'],
  ['Por and para', 'Two words for "for", by cause and by purpose.'],
  ['Hay', 'Hay means there is and there are.'],
  ['Song Spanish', 'Songs drop sounds and stretch words: listen for the stress.'],
];

/**
 * The links hold ids rather than the facts themselves, since facts point forward to ones not yet
 * built when the list is mapped. With thirty topics, fact 1 links to 2 and 3, fact 29 to 30 and 1,
 * and fact 30 to 1 and 2.
 */
export interface DemoFact {
  factId: number;
  title: string;
  summary: string;
  /** The facts its text links to. */
  links: number[];
}

/** Fact ids start at 1; each fact links to the next two, the last ones back to the start. */
export const demoFacts: readonly DemoFact[] = FACT_TOPICS.map(([title, summary], index) => ({
  factId: index + 1,
  title,
  summary,
  links: [1, 2].map((step) => ((index + step) % FACT_TOPICS.length) + 1),
}));

/**
 * Reads by position, which works because ids run from 1 without gaps in list order. An id outside
 * the list, such as 0 or 31, gives undefined, so callers have to handle that.
 */
export const demoFactOf = (factId: number): DemoFact | undefined => demoFacts[factId - 1];

// The fact's own HTML tells the app of a tapped link through the web view's message bridge.
const factLink = (fact: DemoFact) =>
  `<a href="#" onclick="window.ReactNativeWebView.postMessage(JSON.stringify({type:'fact-link',factId:${fact.factId}}));return false">${fact.title}</a>`;

/** The fact page's HTML: its summary, an example and its links. */
export function factExplanation(fact: DemoFact): string {
  // An id that matches no fact is dropped here, so the link builder receives only real facts.
  const linked = fact.links.map(demoFactOf).filter((other) => other !== undefined);
  return (
    `<p>${fact.summary}</p>` +
    `<p>For example: <b>Hola, ¿qué tal?</b> Hello, how are you?</p>` +
    `<p>See also: ${linked.map(factLink).join(', ')}.</p>`
  );
}
