import type { Alias } from 'vite';

/**
 * The views are written against React's API and types, and run on Preact's compatible implementation: the
 * same components in a fraction of the code (the start-up script is about a third of the size), so the
 * splash paints sooner on a slow phone. Libraries that import React get the same implementation.
 */
export const preactAlias: Alias[] = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];
