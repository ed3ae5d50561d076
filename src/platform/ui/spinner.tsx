import './spinner.css';

/** The side of the drawing's square, in its own units. */
const drawing = 48;

/**
 * A circular progress indicator in the theme's primary colour, `size` wide; `line` is the width of its
 * line on the screen (a twelfth of the size when not given).
 */
export function Spinner({
  size = 36,
  label = 'Yükleniyor',
  line,
}: {
  size?: number;
  label?: string;
  line?: number;
}) {
  const strokeWidth = line === undefined ? 4 : (line * drawing) / size;
  return (
    <span className="spinner" role="progressbar" aria-label={label} style={{ width: size, height: size }}>
      <svg viewBox={`0 0 ${drawing} ${drawing}`} width={size} height={size} aria-hidden>
        <circle cx="24" cy="24" r="20" fill="none" strokeWidth={strokeWidth} />
      </svg>
    </span>
  );
}

/** A progress indicator centred in the space it is given. */
export function CenteredSpinner() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <Spinner />
    </div>
  );
}
