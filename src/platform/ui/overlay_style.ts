import type { CSSProperties } from 'react';

/** Covers its positioned parent and centres what it holds: a play mark over a poster, a spinner over a picture. */
export const centeredOverlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
