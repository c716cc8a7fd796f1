// The file-system module's calls over an in-memory tree of files (path to contents), with
// downloads answered by a replier the test sets. Tests reach it through
// jest.requireMock('react-native-fs').

export const CachesDirectoryPath = '/cache';

export interface DownloadReply {
  statusCode: number;
  body: string;
  /** The length the headers announce; the body's own length when absent. */
  contentLength?: number;
}

export const files = new Map<string, string>();
/**
 * Kept as a property so that a test can replace it; downloadFile looks it up on each call.
 */
export const replies = {
  reply: (_url: string): Promise<DownloadReply> => Promise.resolve({ statusCode: 200, body: '' }),
};

export function resetFileSystem(): void {
  files.clear();
  replies.reply = () => Promise.resolve({ statusCode: 200, body: '' });
  // mockClear forgets the recorded calls but keeps the implementations.
  for (const call of [exists, mkdir, unlink, moveFile, readDir, downloadFile]) call.mockClear();
}

/**
 * The added slash keeps siblings apart: '/cache/ab' is not under '/cache/a'.
 */
const isUnder = (path: string, folder: string) => path.startsWith(`${folder}/`);

export const exists = jest.fn(
  async (path: string) => files.has(path) || [...files.keys()].some((file) => isUnder(file, path)),
);

// Folders exist through the files in them.
export const mkdir = jest.fn(async (_path: string) => {});

export const unlink = jest.fn(async (path: string) => {
  if (!(await exists(path))) throw new Error(`no such file ${path}`);
  // Takes a file or a whole folder: '/cache/a' removes '/cache/a/b.mp3' as well.
  for (const file of [...files.keys()])
    if (file === path || isUnder(file, path)) files.delete(file);
});

export const moveFile = jest.fn(async (from: string, to: string) => {
  const body = files.get(from);
  // Compares with undefined so that an empty file can still be moved. A folder has no entry of its
  // own, so moving one is refused.
  if (body === undefined) throw new Error(`no such file ${from}`);
  // Checked before anything changes, so a refused move leaves both files as they were.
  if (files.has(to)) throw new Error(`${to} exists`);
  files.delete(from);
  files.set(to, body);
});

export const readDir = jest.fn(async (folder: string) => {
  const names = new Map<string, boolean>();
  for (const file of files.keys()) {
    if (!isUnder(file, folder)) continue;
    // For folder '/cache', the file '/cache/a/b.mp3' gives name 'a' and deeper ['b.mp3'], so 'a'
    // is listed as a folder; '/cache/c.mp3' leaves deeper empty and is a file. The map lists each
    // name once, however many files lie below it.
    const [name = '', ...deeper] = file.slice(folder.length + 1).split('/');
    names.set(name, deeper.length > 0 || names.get(name) === true);
  }
  return [...names].map(([name, isFolder]) => ({
    name,
    path: `${folder}/${name}`,
    isDirectory: () => isFolder,
    isFile: () => !isFolder,
  }));
});

export const downloadFile = jest.fn(
  (options: {
    fromUrl: string;
    toFile: string;
    begin?: (result: { statusCode: number; contentLength: number }) => void;
  }) => ({
    jobId: 1,
    promise: replies.reply(options.fromUrl).then((reply) => {
      // Runs before the file is stored, so a callback that looks for `toFile` does not find this
      // download yet. If the reply rejects, neither step happens.
      options.begin?.({
        statusCode: reply.statusCode,
        contentLength: reply.contentLength ?? reply.body.length,
      });
      // The body is stored whatever the status code, so a 404 reply also leaves a file at
      // `toFile`.
      files.set(options.toFile, reply.body);
      return { jobId: 1, statusCode: reply.statusCode, bytesWritten: reply.body.length };
    }),
  }),
);
