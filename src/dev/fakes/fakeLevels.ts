// The levels a learner can start from, each with sample sentences of its difficulty.
import type { LevelInfo } from '../../records';

/**
 * The tuple is read by position in fakeLevels, so the order of these four fields must match both
 * the rows below and the destructuring there. The labels only help the reader and are not checked
 * against the names used when unpacking.
 */
type LevelRow = [level: string, levelName: string, beyondMainCourse: boolean, sentences: string[]];

/**
 * Row order matters, because ids are taken from the position: 'beginner' gets 1 and 'near_Native',
 * the eighth row, gets 8. Putting a new row in the middle shifts the id of every row after it,
 * while appending one leaves the existing ids alone.
 */
const LEVELS: readonly LevelRow[] = [
  [
    'beginner',
    'Beginner',
    false,
    [
      'Hola, me llamo Ana.',
      'Tengo un perro.',
      '¿Dónde está la casa?',
      'El gato es negro.',
      'Me gusta el pan.',
    ],
  ],
  [
    'beginner_Plus',
    'Beginner Plus',
    false,
    [
      'Mañana voy a la playa.',
      '¿Quieres un vaso de agua?',
      'Mi hermana vive en Madrid.',
      'Hoy hace mucho calor.',
      'Compramos fruta en el mercado.',
    ],
  ],
  [
    'intermediate',
    'Intermediate',
    false,
    [
      'Ayer fuimos al cine con mis primos.',
      '¿Has probado la comida de ese restaurante?',
      'Cuando era niño jugaba en la calle.',
      'Necesito terminar este trabajo antes del lunes.',
      'Nos conocimos hace muchos años.',
    ],
  ],
  [
    'intermediate_Plus',
    'Intermediate Plus',
    false,
    [
      'Si tuviera tiempo, aprendería a tocar la guitarra.',
      'Espero que llegues bien a casa.',
      '¿Te importaría cerrar la ventana?',
      'Me habría gustado verte en la fiesta.',
      'Por mucho que lo intente, no lo entiendo.',
    ],
  ],
  [
    'advanced',
    'Advanced',
    false,
    [
      'No creo que haya sido una buena idea.',
      'A medida que pasaba el tiempo, todo cambiaba.',
      '¿Quién te habrá contado semejante mentira?',
      'Lo hizo sin que nadie se diera cuenta.',
      'Conviene que lo pienses dos veces.',
    ],
  ],
  [
    'advanced_Plus',
    'Advanced Plus',
    false,
    [
      'De haberlo sabido, no habría venido.',
      'Por más vueltas que le doy, no encaja.',
      'Se las arregló para salir del apuro.',
      '¿Acaso no te lo había advertido?',
      'Más vale tarde que nunca.',
    ],
  ],
  [
    'fluent',
    'Fluent',
    true,
    [
      'Me quedé de piedra al oír la noticia.',
      'No hay mal que por bien no venga.',
      'Siempre anda metiendo la pata.',
      '¿Quién le pone el cascabel al gato?',
      'Estaba en las nubes toda la reunión.',
    ],
  ],
  [
    'near_Native',
    'Near Native',
    true,
    [
      'A buen entendedor, pocas palabras bastan.',
      'Le tomaron el pelo sin piedad.',
      'Eso es harina de otro costal.',
      '¿A santo de qué viene eso ahora?',
      'Se fue por los cerros de Úbeda.',
    ],
  ],
];

/**
 * Builds new records on each call and copies the sentence array, so a caller that sorts or edits
 * its list leaves the table, and what later callers receive, unchanged.
 */
export function fakeLevels(): LevelInfo[] {
  // One boolean feeds two opposite flags, so they cannot disagree. 'fluent' is at index 6 with
  // true, which gives id 7, offerSubjects true and coveredInMainCourse false; 'advanced_Plus' has
  // false and gets the reverse.
  return LEVELS.map(([level, levelName, beyondMainCourse, sentences], index) => ({
    id: index + 1,
    level,
    levelName,
    offerSubjects: beyondMainCourse,
    coveredInMainCourse: !beyondMainCourse,
    sentences: [...sentences],
  }));
}
