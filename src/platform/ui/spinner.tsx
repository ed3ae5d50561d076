import { useLayoutEffect, useRef } from 'react';
import './spinner.css';

/** Holds the animation of the progress indicators out of sight (a pager's other page, a list's far rows). */
let sight: IntersectionObserver | undefined;

function watchSight(element: Element): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {};
  sight ??= new IntersectionObserver((entries) => {
    for (const entry of entries) entry.target.toggleAttribute('data-away', !entry.isIntersecting);
  });
  const observer = sight;
  observer.observe(element);
  return () => observer.unobserve(element);
}

/** The side of the drawing's square, in its own units. */
const drawing = 48;

/**
 * A circular progress indicator in the theme's primary colour, `size` wide; `line` is the width of its
 * line on the screen, 4 when not given. Its line is redrawn every frame, so it stands still while it is
 * out of sight.
 */
export function Spinner({
  size = 36,
  label = 'Yükleniyor',
  line = 4,
}: {
  size?: number;
  label?: string;
  line?: number;
}) {
  const strokeWidth = (line * drawing) / size;
  const root = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => (root.current ? watchSight(root.current) : undefined), []);
  return (
    <span
      ref={root}
      className="spinner"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size }}
    >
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
