/*
 * Drives the demo API one request object at a time through handleDemoRequest, with no HTTP server
 * in between. Signing in yields a token, and later calls carry it, so that lessons, progress,
 * settings and review lists all concern the same learner. That state lives in memory and outlasts
 * a single call, which lets a test change something with one call and read it back with another.
 * Media files are asked for separately through demoMedia, which takes only a path.
 */
import { readJwtClaims } from '../../account/jwt';
import { forgetLearners } from './demoLearners';
import { demoMedia, handleDemoRequest, type DemoRequest } from './demoServer';

/**
 * Only the path is required; `call` fills in POST and an empty query, and leaves the rest
 * undefined.
 */
type Call = Partial<DemoRequest> & { path: string };

const call = ({ method = 'POST', query = {}, body, authorization, path }: Call) =>
  handleDemoRequest({ method, path, query, body, authorization });

/**
 * The token is read from a real login reply, so each test that signs in also passes through the
 * login route. `as` sets the authorization after spreading the request, so it wins over one given
 * there.
 */
function signIn(email = 'ana@example.test') {
  const reply = call({ path: 'Account/Login', body: { email, password: 'secret1' } });
  const { jwt } = reply.json as { jwt: string };
  const as = (request: Call) => call({ ...request, authorization: `Bearer ${jwt}` });
  return { reply, jwt, as };
}

/**
 * The reply's json is unknown to the type checker, hence the cast; the item types alone are enough
 * to follow a lesson's order.
 */
const itemsOf = (json: unknown) =>
  (json as { items: { itemType: string }[] }).items.map((item) => item.itemType);

// Most tests sign in with the same default address, so without this the points and settings of one
// test would show up in the next.
beforeEach(forgetLearners);

describe('signing in', () => {
  it('takes any e-mail address with a password of six characters or more', () => {
    const { reply, jwt } = signIn();
    expect(reply.json).toMatchObject({ isSuccessful: true, email: 'ana@example.test' });
    expect(readJwtClaims(jwt)).toMatchObject({ sub: expect.any(String), exp: expect.any(Number) });
    // A refused sign-in still has status 200; the body tells success from failure. This password
    // is one character short.
    expect(
      call({ path: 'Account/Login', body: { email: 'ana@example.test', password: '12345' } }).json,
    ).toMatchObject({ isSuccessful: false, reason: expect.any(String) });
    // The password is long enough here, so it is the address without "@" that is refused.
    expect(
      call({ path: 'Account/Login', body: { email: 'ana', password: '123456' } }).json,
    ).toMatchObject({ isSuccessful: false });
  });

  it('gives a guest an account of its own, and refuses calls without a token of this run', () => {
    const guest = call({
      path: 'Account/SignupAsGuest',
      body: { learnSetId: 'englishForPortuguese' },
    });
    expect(guest.json).toMatchObject({ role: 'guest', learnSetId: 'englishForPortuguese' });
    // Both calls name an existing learner route, so 401 is about the learner: first there is no
    // header at all, then a well-formed header whose token leads to nobody.
    expect(call({ method: 'GET', path: 'Course/List' }).status).toBe(401);
    expect(call({ method: 'GET', path: 'Course/List', authorization: 'Bearer a.b.c' }).status).toBe(
      401,
    );
  });
});

describe('a lesson', () => {
  it('goes through every item type, a few at a time, to its summary', () => {
    const { as } = signIn();
    const start = as({ path: 'Lesson/Lesson', body: { courseId: '2' } });
    const seen = itemsOf(start.json);
    expect(seen).toEqual(['sentence', 'sentence']);
    // The course's first sentence, answered right, then the second wrong and given up.
    expect(as({ path: 'Lesson/Answer', body: { text: 'Quiero dos manzanas' } }).json).toMatchObject(
      {
        result: { success: 'true', canTryAgain: false },
      },
    );
    // The first reply brought two items, and these six calls add the other six of the list below.
    for (let respond = 0; respond < 6; respond += 1) {
      // The second sentence gets a wrong answer and no second try; the next Respond moves the
      // lesson on all the same.
      if (respond === 1) {
        const wrong = as({ path: 'Lesson/Answer', body: { text: 'Cuanto questa' } });
        expect(wrong.json).toMatchObject({ result: { success: 'false', canTryAgain: true } });
      }
      seen.push(...itemsOf(as({ path: 'Lesson/Respond', body: {} }).json));
    }
    expect(seen).toEqual([
      'sentence',
      'sentence',
      'reverseTranslation',
      'pickMeaning',
      'form',
      'fact',
      'levels',
      'lessonSummary',
    ]);
  });

  it('is about its song, and the summary leaves nothing at stake', () => {
    const { as } = signIn();
    const start = as({ path: 'Lesson/Lesson', body: { jamId: '2' } }).json as {
      items: { baseSentences: { text: string }[] }[];
    };
    // The base sentence is the English half of the song's first line, which shows that jamId, not
    // a default lesson, chose the content.
    expect(start.items[0]?.baseSentences[0]?.text).toBe('A road with no way back.');
    as({ path: 'Lesson/Answer', body: { text: 'Camino sin regreso' } });
    // Only the reply to the last Respond is kept, since that one must hold the summary.
    let last: unknown;
    for (let respond = 0; respond < 6; respond += 1)
      last = as({ path: 'Lesson/Respond', body: {} }).json;
    expect(last).toMatchObject({
      items: [{ itemType: 'lessonSummary' }],
      lessonState: { lessonPoints: 0 },
    });
  });

  it('an exam ends in its summary', () => {
    const { as } = signIn();
    expect(itemsOf(as({ path: 'Exam/IntroExam', body: { level: 'intermediate' } }).json)).toEqual([
      'sentence',
      'sentence',
    ]);
    // The answers leave out the final full stop, which the marking ignores. Each is followed by
    // its own Respond, and one more after the loop brings the summary.
    for (const text of ['Tengo un perro', 'La casa es grande', 'Me gusta el pan']) {
      as({ path: 'Exam/Answer', body: { text } });
      as({ path: 'Exam/Respond', body: {} });
    }
    const summary = as({ path: 'Exam/Respond', body: {} }).json;
    expect(summary).toMatchObject({
      items: [{ itemType: 'examSummary', levelEstimate: 'intermediate' }],
    });
  });

  it('an answer without a lesson fails as a server error, not as a reply of another shape', () => {
    const { as } = signIn();
    // The lesson code throws when no lesson is running, and handleDemoRequest turns that into the
    // 500.
    expect(as({ path: 'Lesson/Answer', body: { text: 'Hola' } }).status).toBe(500);
  });
});

describe('what the learner has learnt', () => {
  it('moves the points, the words known and the streak, and keeps the settings', () => {
    const { as } = signIn();
    // A function rather than a value, because the progress has to be fetched anew after each
    // change.
    const progress = () =>
      as({ method: 'GET', path: 'Progress' }).json as {
        currentPoints: number;
        currentStreakDays: number;
      };
    expect(progress()).toMatchObject({ currentPoints: 0, currentStreakDays: 0 });
    as({ path: 'Lesson/Lesson', body: {} });
    as({ path: 'Lesson/Answer', body: { text: 'Tengo un perro.' } });
    // The points and the streak are there straight after the answer, without a Respond or the end
    // of the lesson.
    expect(progress()).toMatchObject({ currentPoints: 10, currentStreakDays: 1 });

    // This filter selects skills 1 to 5, so it finds just the words of the one sentence answered;
    // the full stop is not among them.
    const known = as({ method: 'GET', path: 'Word/List', query: { showWords: 'needToPractice' } });
    expect(
      (known.json as { results: { text: string }[] }).results.map((word) => word.text).sort(),
    ).toEqual(['perro', 'tengo', 'un']);

    // The body also asks for another role, but the reply keeps 'signedUser': a learner cannot
    // change the role by saving settings.
    const saved = as({ method: 'PUT', path: 'config', body: { goalMinutes: 90, role: 'admin' } });
    expect(saved.json).toMatchObject({
      goalMinutes: 90,
      role: 'signedUser',
      jwt: expect.any(String),
    });
    // Signing in again with the same address reaches the same learner, so the goal is still there.
    expect(signIn().reply.json).toMatchObject({ goalMinutes: 90 });
  });

  it('pages, searches and sorts the words', () => {
    const { as } = signIn();
    const words = (query: Record<string, string>) =>
      as({ method: 'GET', path: 'Word/List', query }).json as {
        results: { text: string }[];
        count: number;
      };
    const all = words({ skip: '0', take: '50', orderBy: 'alphabetic', order: 'asc' });
    expect(all.count).toBeGreaterThanOrEqual(120);
    expect(all.results).toHaveLength(50);
    expect(words({ skip: '50', take: '50' }).results[0]).not.toEqual(all.results[0]);
    // The search ignores case and looks inside words, so this also shows that no other word
    // contains "casa".
    expect(words({ text: 'CASA' }).results.map((word) => word.text)).toEqual(['casa']);
    // With one result taken in descending order, this is the last word of the alphabet and must
    // sort after the first one above.
    const backwards = words({ orderBy: 'alphabetic', order: 'desc', take: '1' }).results[0];
    expect(backwards?.text.localeCompare(all.results[0]?.text ?? '')).toBeGreaterThan(0);
  });

  it('gives facts that link to other facts', () => {
    const { as } = signIn();
    const facts = as({ method: 'GET', path: 'Fact/List', query: {} }).json as { count: number };
    expect(facts.count).toBeGreaterThanOrEqual(30);
    const fact = as({ method: 'GET', path: 'Fact/Get', query: { id: '30' } }).json as {
      explanation: string;
    };
    expect(fact.explanation).toContain("{type:'fact-link',factId:1}");
    // No fact has this id, so the route answers 404 rather than an empty page.
    expect(as({ method: 'GET', path: 'Fact/Get', query: { id: '99' } }).status).toBe(404);
  });
});

describe('media', () => {
  it('makes a tone for every recording and a picture for every image, and nothing else', () => {
    // This name is not a song's, so the tone has the default 0.6 seconds: 4800 samples of two
    // bytes plus a 44-byte header, 9644 bytes. A song has 32000 bytes a line, so being ten times
    // longer takes at least four lines.
    const tone = demoMedia('audio/word-4.wav');
    expect(tone?.contentType).toBe('audio/wav');
    expect(new TextDecoder().decode((tone?.body as Uint8Array).slice(0, 4))).toBe('RIFF');
    // A song's track runs as long as its lines.
    expect((demoMedia('audio/song-1.wav')?.body as Uint8Array).length).toBeGreaterThan(
      (tone?.body as Uint8Array).length * 10,
    );
    expect(demoMedia('images/course-1.svg')?.contentType).toBe('image/svg+xml');
    // Neither path fits the pattern of media paths: the first lies outside the two folders, the
    // second has a file type that is not made.
    expect(demoMedia('../package.json')).toBeUndefined();
    expect(demoMedia('images/x.png')).toBeUndefined();
  });
});
