import { colors } from '../../constants';
import './bottom_bar.css';

/** A tab of the bottom bar: its label and its two icons. */
export interface BottomTab {
  readonly label: string;
  readonly icon: string;
  readonly selectedIcon: string;
}

/** The bottom bar: fixed tabs of equal width, each always showing its label; the current one in black. */
export function BottomBar(props: {
  tabs: readonly BottomTab[];
  current: number;
  onTap: (index: number) => void;
}) {
  return (
    <nav className="bottom-bar" aria-label="Sekmeler">
      {props.tabs.map((tab, index) => {
        const selected = index === props.current;
        return (
          <button
            key={tab.label}
            type="button"
            className="bottom-bar-tab"
            aria-current={selected ? 'page' : undefined}
            style={{ color: selected ? colors.black : colors.gray }}
            onClick={() => props.onTap(index)}
          >
            <img src={selected ? tab.selectedIcon : tab.icon} alt="" width={24} height={24} />
            <span className={selected ? 'bottom-bar-label selected' : 'bottom-bar-label'}>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
