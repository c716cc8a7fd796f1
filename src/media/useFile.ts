import { useEffect, useMemo, useState } from 'react';
import { fetchFileOnce, isFetched } from './fileFetches';
import { urlFromFileRef } from './mediaAddresses';
import type { FileRef } from '../records/mediaRecords';

export interface FileFetch {
  loading: boolean;
  /** The media address once the file is in the cache; the empty text without a reference. */
  value?: string;
  error?: unknown;
}

const NO_REFERENCE: FileFetch = Object.freeze({ loading: false, value: '' });
const LOADING: FileFetch = Object.freeze({ loading: true });

function noAddress(): FileFetch {
  return { loading: false, error: new Error('the reference has no media address') };
}

function fetchAtStart(ref: FileRef | null | undefined): FileFetch {
  if (!ref) return NO_REFERENCE;
  const url = urlFromFileRef(ref);
  if (url === undefined) return noAddress();
  return isFetched(url) ? { loading: false, value: url } : LOADING;
}

/**
 * The referenced file, fetched into the media cache under its media address. A new reference
 * starts a new fetch; one already fetched in this run is there at once.
 */
export function useFile(ref: FileRef | null | undefined): FileFetch {
  const atStart = useMemo(() => fetchAtStart(ref), [ref]);
  const [settled, setSettled] = useState<{ ref: FileRef; fetch: FileFetch } | undefined>();

  useEffect(() => {
    if (!ref || !atStart.loading) return;
    const url = urlFromFileRef(ref);
    if (url === undefined) return;
    let current = true;
    fetchFileOnce(url, url).then(
      (value) => current && setSettled({ ref, fetch: { loading: false, value } }),
      (error: unknown) => current && setSettled({ ref, fetch: { loading: false, error } }),
    );
    return () => {
      current = false;
    };
  }, [ref, atStart]);

  return settled && settled.ref === ref ? settled.fetch : atStart;
}
