// Console output in tests. A test that makes the app write to the console captures that output,
// so that a run prints only what fails; an error or warning that no test captured fails the test
// that caused it (React's warnings come this way).
import { format } from 'node:util';

export type ConsoleMethod = 'log' | 'info' | 'debug' | 'warn' | 'error';

const FAILING: readonly ConsoleMethod[] = ['warn', 'error'];

const captured = new Map<ConsoleMethod, string[]>();
const spies: jest.SpyInstance[] = [];
const unexpected: string[] = [];
let inTest = false;

/**
 * From now to the end of the current test, what is written with `method` goes into the returned
 * list, one formatted text per call, instead of to the output.
 */
export function captureConsole(method: ConsoleMethod): string[] {
  const existing = captured.get(method);
  if (existing) return existing;
  const lines: string[] = [];
  captured.set(method, lines);
  // Errors and warnings pass through the guard, which keeps them; the rest is spied on only here,
  // so that uncaptured lines keep the place they were written from.
  if (!FAILING.includes(method)) {
    spies.push(
      jest
        .spyOn(console, method)
        .mockImplementation((...args: unknown[]) => void lines.push(format(...args))),
    );
  }
  return lines;
}

/** The first place in our own code on the way to the console, to find what wrote there. */
function writtenFrom(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const ours = frames.find(
    (frame) => !frame.includes('node_modules') && !frame.includes('captureConsole'),
  );
  return ours ? `\n    (${ours.trim()})` : '';
}

function guard(method: ConsoleMethod): void {
  const original = console[method];
  console[method] = (...args: unknown[]) => {
    const lines = captured.get(method);
    if (lines) lines.push(format(...args));
    else if (inTest) unexpected.push(`console.${method}: ${format(...args)}${writtenFrom()}`);
    else original(...args);
  };
}

/** For the Jest set-up: guards the console around every test. */
export function guardConsole(): void {
  FAILING.forEach(guard);
  beforeEach(() => {
    inTest = true;
  });
  afterEach(() => {
    inTest = false;
    spies.splice(0).forEach((spy) => spy.mockRestore());
    captured.clear();
    const found = unexpected.splice(0);
    if (found.length > 0) {
      throw new Error(
        `The test wrote to the console without capturing it (captureConsole):\n\n${found.join('\n\n')}`,
      );
    }
  });
}
