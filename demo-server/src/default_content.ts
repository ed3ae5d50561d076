import type { ContentFactory } from './content_cache.ts';
import { createContent } from './content/index.ts';

/** The generated demo content of the content folder. */
export const createDefaultContent: ContentFactory = (options) => createContent(options);
