import { useRef } from 'react';
import { EdgeSwipe } from './edge_swipe';

/**
 * The swipe back from the left edge of a screen that came in with the iOS-style slide: the screen follows
 * the finger, and letting go past a third of the width goes back.
 */
export function EdgeSwipeBack({ onBack }: { onBack: () => void }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const screen = (): HTMLElement | null | undefined => anchor.current?.parentElement;
  return (
    <>
      <span ref={anchor} hidden />
      <EdgeSwipe
        label="back"
        onMove={(dx) => {
          const s = screen();
          if (s) s.style.transform = `translateX(${dx}px)`;
        }}
        onEnd={(dx) => {
          const s = screen();
          if (!s) return;
          s.style.transform = '';
          if (dx > s.clientWidth / 3) onBack();
        }}
      />
    </>
  );
}
