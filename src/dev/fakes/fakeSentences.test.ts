/*
 * Tests the media, meaning, sentence and word fixtures from the smallest record up to a whole song
 * line. Some records are shared and others are built afresh, and the tests tell the two apart by
 * comparing identity with toBe and content with toEqual or toMatchObject. Generated texts are
 * checked by their form, such as letter case and number of words, and fixed ones by their exact
 * value.
 */
import { LearnSet } from '../../i18n/learnSets';
import { audioRef, mediaReference } from './fakeMedia';
import {
  aspect,
  languageCodesFromLearnSet,
  line,
  meaning,
  part,
  phraseMeaning,
  targetSentence,
  word,
} from './fakeSentences';

// The English word list is all lower case; the Spanish one is capitalised.
const ENGLISH_WORD = /^[a-z-]+$/;

describe('recordings and images', () => {
  test('a recording without an id has none and plays stem 0; with an id, that stem', () => {
    // Checks that the key itself is absent; an id stored as undefined would fail here.
    expect(audioRef()).not.toHaveProperty('id');
    expect(audioRef().sources).toEqual([
      { fileType: 'mp3', path: 'xgcUXjHhP8.mp3' },
      { fileType: 'ogg', path: 'xgcUXjHhP8.ogg' },
    ]);
    // toMatchObject ignores extra fields inside a source but still requires the same number of
    // sources in the same order, mp3 before ogg.
    expect(audioRef(2)).toMatchObject({
      id: 2,
      mediaType: 'audio',
      sources: [{ path: 'JGvoGZimX6.mp3' }, { path: 'JGvoGZimX6.ogg' }],
    });
  });

  test('images take turns and are the same two records every time', () => {
    // The index is taken modulo 2, so even ones give the first record and odd ones the second.
    // Because the records are shared, a caller must not change them.
    expect(mediaReference(0)).toBe(mediaReference(2));
    expect(mediaReference(4)).toBe(mediaReference(0));
    expect(mediaReference(1)).toBe(mediaReference(3));
    expect([mediaReference(0).path, mediaReference(1).path]).toEqual([
      'xGWH07oiqv.jpg',
      'GKv2lwcdAd.jpg',
    ]);
  });
});

describe('meanings and aspects', () => {
  // Covers an index below the range, one just past its end and one that is not whole.
  test.each([-1, 5, 1.5])('aspect %p does not exist', (index) => {
    expect(() => aspect(index)).toThrow('requested fake aspect does not exist');
  });

  test('a meaning has four distinct aspects and both images in order', () => {
    for (let run = 0; run < 50; run += 1) {
      const built = meaning(run);
      const ids = built.aspects.map((picked) => picked.id);
      // A Set drops repeated ids, so a size of 4 means that no aspect was picked twice.
      expect(new Set(ids).size).toBe(4);
      ids.forEach((id) => expect(id).toBeGreaterThanOrEqual(8));
      expect(built.images).toEqual([mediaReference(0), mediaReference(1)]);
      expect(built.textAsTitle).toBe(built.textAsSentence);
      // Only the first letter is compared, which must be the upper-case form of the one in text.
      expect(built.textAsTitle?.[0]).toBe(built.text[0]?.toUpperCase());
    }
  });

  test('a phrase meaning is three words, capitalised as its title and sentence form', () => {
    const phrase = phraseMeaning(2);
    expect(phrase.text.split(' ')).toHaveLength(3);
    // Only the first letter of the whole phrase is raised, not that of each word.
    const capitalised = phrase.text[0]!.toUpperCase() + phrase.text.slice(1);
    expect([phrase.textAsTitle, phrase.textAsSentence, phrase.isPhrase]).toEqual([
      capitalised,
      capitalised,
      true,
    ]);
  });
});

describe('sentences and words', () => {
  test('the target sentence has nine parts; only the full stop is sticky punctuation', () => {
    const sentence = targetSentence(7);
    expect(sentence.sentenceId).toBe(7);
    // Joining with blanks puts one before the full stop, because it is a part of its own.
    expect(sentence.parts.map((p) => p.text).join(' ')).toBe(
      'Pienso que sabes Yo también soy de Chile .',
    );
    expect(sentence.parts.map((p) => p.position)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(sentence.parts.filter((p) => p.isSticky).map((p) => p.text)).toEqual(['.']);
    // Index 5 is "soy", which has a phrase meaning first and then a meaning of its own.
    expect(sentence.parts[5]!.meanings.map((m) => [m.id, m.isPhrase])).toEqual([
      [2, true],
      [3, false],
    ]);
    // Built afresh each time, so that changing one never changes another.
    expect(targetSentence(7).parts[0]).not.toBe(sentence.parts[0]);
  });

  test.each([
    [LearnSet.spanishForEnglish, ['es', 'en']],
    [LearnSet.englishForSpanish, ['en', 'es']],
    [LearnSet.gibrishForDrivel, ['gb', 'dr']],
  ])('the language codes of %s are %p', (learnSet, codes) => {
    expect(languageCodesFromLearnSet(learnSet)).toEqual(codes);
  });

  test('a learn set without a code is refused', () => {
    // The cast gets a value outside the known sets past the type checker, so that the check at run
    // time is reached.
    expect(() => languageCodesFromLearnSet('klingonForEnglish' as LearnSet)).toThrow(
      'unknown learn set klingonForEnglish',
    );
  });

  test('the word has four English meanings, ids 0 to 3; its part adds id "0" and position 0', () => {
    const built = word();
    expect(built.meanings.map((m) => m.id)).toEqual([0, 1, 2, 3]);
    // Lower case tells the English word list from the capitalised Spanish one, so a meaning drawn
    // from the wrong list would fail.
    built.meanings.forEach((m) => expect(m.text).toMatch(ENGLISH_WORD));
    // The id is the text '0' while position is the number 0; toMatchObject does not treat them as
    // equal.
    expect(part()).toMatchObject({
      text: 'Perro',
      formId: 21351,
      id: '0',
      position: 0,
      isSticky: false,
    });
  });

  test("the song line emphasizes its second part, which shares the first one's ids", () => {
    const [first, second, third] = line().targetSentence.parts;
    // Compared with the first part instead of with fixed ids, since what matters is that the two
    // parts agree.
    expect(second).toMatchObject({
      text: 'perro',
      emphasize: true,
      id: first!.id,
      formId: first!.formId,
    });
    expect(second!.meanings[0]).toMatchObject({ id: first!.meanings[0]!.id, text: 'Dog' });
    // The third part has position 1, so in this line a position is not the index in the list.
    expect(third).toMatchObject({ text: 'es', textAsTitle: 'Fallaron', position: 1 });
  });
});
