import { resolveSettings } from './settings';

/** The settings this build was made with. */
export const settings = resolveSettings(import.meta.env);
