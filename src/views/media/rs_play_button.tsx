/*
 * Draws one button whose label and symbol both follow `playing`. It keeps no state: a tap just
 * calls `onPressed`, and the symbol changes when the caller passes a new `playing`. The label
 * names what a tap will do.
 */
import { colors } from '../../constants';

/** The radio's play/pause button: a pause symbol while playing, a rounded play triangle otherwise. */
export function RSPlayButton({ playing, onPressed }: { playing: boolean; onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label={playing ? 'Duraklat' : 'Oynat'}
      onClick={onPressed}
      style={{ alignSelf: 'center', border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
    >
      <svg width="60" height="60" viewBox="0 0 24 24" aria-hidden fill={colors.red}>
        {playing ? (
          <path d="M6 5h4v14H6zM14 5h4v14h-4z" />
        ) : (
          <path d="M8.5 6.5v11l9-5.5z" stroke={colors.red} strokeWidth="2.5" strokeLinejoin="round" />
        )}
      </svg>
    </button>
  );
}
