// The Portuguese base table on the phone: part of the one bundle, so always at hand.
import { portuguese } from './portuguese';
import type { BaseStringTable } from './tableTypes';

export const loadedPortuguese = (): BaseStringTable | undefined => portuguese;

export const loadPortuguese = (): Promise<BaseStringTable> => Promise.resolve(portuguese);
