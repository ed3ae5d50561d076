import { useRef, type PointerEvent } from 'react';

const edgeWidth = 20;

/**
 * A strip along the left edge of a screen that came in with the iOS-style slide: dragging it to the right
 * moves the screen along, and letting go past a third of the width goes back.
 */
export function EdgeSwipeBack({ onBack }: { onBack: () => void }) {
  const start = useRef<{ x: number; id: number } | undefined>(undefined);

  const screenOf = (event: PointerEvent<HTMLDivElement>): HTMLElement | null =>
    event.currentTarget.parentElement;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    start.current = { x: event.clientX, id: event.pointerId };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const origin = start.current;
    const screen = screenOf(event);
    if (!origin || origin.id !== event.pointerId || !screen) return;
    const dx = Math.max(0, event.clientX - origin.x);
    screen.style.transform = `translateX(${dx}px)`;
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    const origin = start.current;
    const screen = screenOf(event);
    start.current = undefined;
    if (!origin || !screen) return;
    const dx = event.clientX - origin.x;
    screen.style.transform = '';
    if (dx > screen.clientWidth / 3) onBack();
  };

  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        width: edgeWidth,
        touchAction: 'none',
        zIndex: 10,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    />
  );
}
