/*
 * Draws one of the tab buttons that switch pages; it keeps no selection of its own, but reports
 * its page on a tap and is coloured by the `current` it is given.
 */
import { colors, getTextW } from '../constants';
import type { FTPage } from '../controllers/ft_screen_controller';
import { useScreenWidth } from '../platform/ui/use_screen_width';

interface FTTabBtnProps {
  readonly page: FTPage;
  readonly label: string;
  readonly current: boolean;
  readonly onTabChanged: (page: FTPage) => void;
}

/** A tab button: the current page's in red with a white label, the other light grey. */
export function FTTabBtn({ page, label, current, onTabChanged }: FTTabBtnProps) {
  // At a screen width of 360 the button is (360 - 56) / 2 = 152 wide, so two side by side leave 56
  // for the space around them.
  const width = useScreenWidth();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={current}
      onClick={() => onTabChanged(page)}
      style={{
        width: (width - 56) / 2,
        height: 40,
        padding: 0,
        border: 'none',
        borderRadius: 8,
        cursor: 'pointer',
        background: current ? colors.red : colors.lightGray,
      }}
    >
      {getTextW(label, { w: '7', c: current ? colors.white : colors.black, a: 'c' })}
    </button>
  );
}
