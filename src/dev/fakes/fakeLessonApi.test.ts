import { captureConsole } from '../testing/captureConsole';
import { fakeLessonApi } from './fakeLessonApi';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the fake lesson requests', () => {
  test('respond and answer log, then reply after 250 ms', async () => {
    const log = captureConsole('log');
    const respond = fakeLessonApi.respond();
    const answer = fakeLessonApi.answer();
    // Both lines are there before the clock moves, so the logging happens in the call itself.
    expect(log).toEqual(['fake respond request', 'fake answer request']);
    const settled = jest.fn();
    void respond.then(settled);
    // Stopping at 249 ms and adding 1 pins the delay to exactly 250; `answer` started at the same
    // moment, so its reply is due too.
    await jest.advanceTimersByTimeAsync(249);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect((await respond).data.items.map((item) => item.itemType)).toEqual(['sentence']);
    expect((await answer).data.result.answerParts).toHaveLength(13);
  });

  test.each([
    ['startLesson', 'startLesson request not implemented'],
    ['startExam', 'mock not implemented'],
    ['endLesson', 'endLesson request not implemented'],
  ] as const)('%s fails with %p', async (operation, message) => {
    await expect(fakeLessonApi[operation]()).rejects.toThrow(message);
  });
});
