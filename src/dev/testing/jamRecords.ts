// Songs, lines and lyric parts for tests, with only the fields a test names changed.
import type { Jam, JamLine } from '../../records';
import type { Meaning, SentencePart } from '../../records/sentenceRecords';

export function meaningRecord(text: string): Meaning {
  return {
    id: 1,
    text,
    textAsSentence: text,
    aspects: [],
    isPhrase: false,
    show: 'yes',
    images: [],
  };
}

export function sentencePartRecord(fields: Partial<SentencePart> = {}): SentencePart {
  return {
    id: 'p1',
    position: 0,
    text: 'perro',
    textAsSentence: 'perro',
    isSticky: false,
    hasMoreInfo: true,
    isPunctuation: false,
    recordings: [],
    meanings: [],
    ...fields,
  };
}

/** A line of one word, `word`, whose base-language text is "<word> in English". */
export function jamLineRecord(
  position: number,
  startTime: number,
  endTime: number,
  word = `palabra${position}`,
): JamLine {
  return {
    position,
    startTime,
    endTime,
    baseSentence: { text: `${word} in English`, isLiteral: false },
    targetSentence: {
      sentenceId: 100 + position,
      text: word,
      recordings: [],
      parts: [sentencePartRecord({ id: `part-${position}`, text: word })],
    },
  };
}

/** Three lines ending at 2.0, 4.0 and 6.0 s, with a pause before the second. */
export const threeLines = (): JamLine[] => [
  jamLineRecord(0, 0, 2),
  jamLineRecord(1, 3, 4),
  jamLineRecord(2, 4.5, 6),
];

export function jamRecord(fields: Partial<Jam> = {}): Jam {
  return {
    id: 9,
    name: 'La Bamba',
    images: [{ mediaType: 'image', path: 'bamba.jpg' }],
    learnEnabled: true,
    track: {
      mediaType: 'audio',
      sources: [
        { fileType: 'mp3', path: 'bamba.mp3' },
        { fileType: 'ogg', path: 'bamba.ogg' },
      ],
    },
    lines: threeLines(),
    ...fields,
  };
}
