import { createSlice } from '../app/store/createSlice';
import { joinStore } from '../app/store/joinStore';

export const FileStatus = { Loading: 0, Loaded: 1, Error: 2 } as const;
export type FileStatus = (typeof FileStatus)[keyof typeof FileStatus];

/** Cache state of each media file, by its media path. */
export type FilesState = Record<string, FileStatus>;

const filesSlice = createSlice({
  name: 'files',
  initialState: {} as FilesState,
  actions: {
    updateFiles: {
      type: 'FILES_UPDATE',
      reduce: (state, payload: { files: readonly string[]; status: FileStatus }) => {
        const next = { ...state };
        for (const file of payload.files) next[file] = payload.status;
        return next;
      },
    },
  },
});

declare module '../app/store' {
  interface RootState {
    /** Mounted once the slice's code has loaded. */
    files?: FilesState;
  }
}

/** The slice's state, read through its own module, which has joined the store. */
export const selectFilesSlice = joinStore('files', filesSlice.reducer, filesSlice.initialState);
export const { updateFiles } = filesSlice.actions;
