import { useRef, type PointerEvent } from 'react';

/** How far from the left edge a swipe may start. */
const edgeWidth = 20;

/**
 * A strip along the left edge that reports a swipe to the right: `onMove` follows the finger (distance in
 * px), `onEnd` gets the distance when the finger lifts.
 */
export function EdgeSwipe(props: {
  onMove?: (dx: number) => void;
  onEnd: (dx: number) => void;
  label?: string;
}) {
  const start = useRef<{ x: number; id: number } | undefined>(undefined);
  const distance = (event: PointerEvent<HTMLDivElement>): number =>
    start.current ? Math.max(0, event.clientX - start.current.x) : 0;
  return (
    <div
      aria-hidden
      data-edge-swipe={props.label}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        width: edgeWidth,
        touchAction: 'none',
        zIndex: 10,
      }}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, id: event.pointerId };
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (start.current?.id === event.pointerId) props.onMove?.(distance(event));
      }}
      onPointerUp={(event) => {
        const dx = distance(event);
        start.current = undefined;
        props.onEnd(dx);
      }}
      onPointerCancel={() => {
        start.current = undefined;
        props.onEnd(0);
      }}
    />
  );
}
