import * as bundledImages from './bundledImageFiles';

export type { ResponsiveSource } from './bundledImageFiles';

/** The images shipped with the app, by name (bundledImageFiles.ts). */
export { bundledImages };
