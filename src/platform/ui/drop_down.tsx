import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import './drop_down.css';

/** One entry of a drop-down: the value it stands for and the label it shows. */
export interface DropDownOption<V> {
  readonly value: V;
  readonly label: string;
}

export interface DropDownProps<V> {
  readonly options: readonly DropDownOption<V>[];
  /** The chosen value; the field shows its label (nothing when no entry has it). */
  readonly value: V;
  /** Called with the value of the entry the reader chose. */
  readonly onSelected: (value: V) => void;
  /** Accessible name of the field and its menu. */
  readonly label: string;
  /** The field's look (background, corners, padding, width). */
  readonly fieldStyle?: CSSProperties;
  /** The chosen label's text style; also the arrow's colour. */
  readonly labelStyle?: CSSProperties;
  /** Draws an entry's label in the menu; the plain label by default. */
  readonly renderOption?: (label: string) => ReactNode;
  /** Highest the open menu grows before it scrolls. */
  readonly menuMaxHeight?: number;
  readonly className?: string;
}

const clampIndex = (index: number, count: number): number => Math.max(0, Math.min(count - 1, index));

/**
 * A field that shows the chosen entry and opens a menu of all entries below it. The field is a combo box
 * button and the menu a list box whose entries are named by their labels: arrows, Home and End move in
 * the menu, Enter or Space choose, Escape and Tab close it, and a tap outside closes it too.
 */
export function DropDown<V>({
  options,
  value,
  onSelected,
  label,
  fieldStyle,
  labelStyle,
  renderOption = (text) => text,
  menuMaxHeight = 356,
  className,
}: DropDownProps<V>) {
  const id = useId();
  const root = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLUListElement>(null);
  const [open, setOpen] = useState(false);
  const chosen = options.findIndex((option) => Object.is(option.value, value));
  const [active, setActive] = useState(chosen);
  const optionId = (index: number): string => `${id}-o${index}`;

  const openMenu = (at: number = chosen): void => {
    if (options.length === 0) return;
    setActive(clampIndex(at, options.length));
    setOpen(true);
  };
  const closeMenu = (refocus: boolean): void => {
    setOpen(false);
    if (refocus) field.current?.focus();
  };
  const choose = (index: number): void => {
    const option = options[index];
    closeMenu(true);
    if (option !== undefined) onSelected(option.value);
  };

  // The open menu takes the focus and brings the active entry into view.
  useLayoutEffect(() => {
    if (!open) return;
    const list = menu.current;
    if (!list) return;
    const entry = list.querySelector<HTMLElement>(`[data-index="${active}"]`);
    if (entry) {
      const top = entry.offsetTop;
      const bottom = top + entry.offsetHeight;
      if (top < list.scrollTop) list.scrollTop = top;
      else if (bottom > list.scrollTop + list.clientHeight) list.scrollTop = bottom - list.clientHeight;
    }
    if (document.activeElement !== list) list.focus({ preventScroll: true });
  }, [open, active]);

  useEffect(() => {
    if (!open) return;
    const outside = (event: PointerEvent): void => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [open]);

  const onFieldKey = (event: KeyboardEvent<HTMLButtonElement>): void => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      openMenu();
    }
  };

  const onMenuKey = (event: KeyboardEvent<HTMLUListElement>): void => {
    const moves: Record<string, number> = {
      ArrowDown: active + 1,
      ArrowUp: active - 1,
      Home: 0,
      End: options.length - 1,
      PageDown: active + 8,
      PageUp: active - 8,
    };
    const move = moves[event.key];
    if (move !== undefined) {
      event.preventDefault();
      setActive(clampIndex(move, options.length));
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(active);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      closeMenu(true);
    } else if (event.key === 'Tab') {
      closeMenu(false);
    }
  };

  const shown = options[chosen]?.label ?? '';
  return (
    <div ref={root} className={className ? `dropdown ${className}` : 'dropdown'}>
      <button
        ref={field}
        type="button"
        className="dropdown-field"
        role="combobox"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? `${id}-menu` : undefined}
        style={fieldStyle}
        onClick={() => (open ? closeMenu(true) : openMenu())}
        onKeyDown={onFieldKey}
      >
        <span className="dropdown-label" style={labelStyle}>
          {shown}
        </span>
        <svg className="dropdown-arrow" width="10" height="6" viewBox="0 0 10 6" aria-hidden>
          <path d="M0 0h10L5 6z" fill={labelStyle?.color ?? 'currentColor'} />
        </svg>
      </button>
      {open ? (
        <ul
          ref={menu}
          id={`${id}-menu`}
          className="dropdown-menu"
          role="listbox"
          aria-label={label}
          aria-activedescendant={optionId(active)}
          tabIndex={-1}
          style={{ maxHeight: menuMaxHeight }}
          onKeyDown={onMenuKey}
        >
          {options.map((option, index) => (
            <li
              key={index}
              id={optionId(index)}
              role="option"
              aria-selected={index === chosen}
              data-index={index}
              data-active={index === active}
              className="dropdown-option"
              onPointerEnter={() => setActive(index)}
              onClick={() => choose(index)}
            >
              {renderOption(option.label)}
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
