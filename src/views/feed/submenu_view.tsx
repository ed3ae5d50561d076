import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { colors, getTextW } from '../../constants';
import type { HomeItemOf } from '../../models/home_m';
import type { ModuleProps } from './module_props';
import { chipScrollOffset, firstChipIndex } from './submenu_scroll';
import './list_modules.css';

/** The category bar's height. */
export const submenuHeight = 46;

/**
 * The category bar: a row of chips scrolling sideways, the selected one red. It opens scrolled to the
 * chip before the selected one; a tap shows that category (a tap on the selected chip does nothing).
 */
export const SubmenuView = observer(function SubmenuView({ controller }: ModuleProps<HomeItemOf<'submenu'>>) {
  const list = useRef<HTMLDivElement>(null);
  const opened = useRef(false);
  const subMenus = controller.subMenus;
  const selected = controller.selectedSubMenuIndex;

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const first = firstChipIndex(selected);
    // A list just put in the page is unscrolled, as it must be for the first chip: touching its scroll
    // offset would only make the browser lay the page out in the middle of the feed's first build.
    const opening = !opened.current;
    opened.current = true;
    if (opening && first === 0) return;
    const lefts = [...element.children].map((chip) => (chip as HTMLElement).offsetLeft);
    element.scrollLeft = chipScrollOffset(lefts, first);
  }, [subMenus, selected]);

  return (
    <nav data-template="submenu" aria-label="Kategoriler">
      <div ref={list} className="submenu-chips">
        {subMenus.map((entry, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={`${entry.id}-${index}`}
              type="button"
              className="list-tap submenu-chip"
              aria-current={isSelected ? 'page' : undefined}
              onClick={() => controller.selectSubmenuIndex(index)}
              style={{
                flex: 'none',
                height: submenuHeight,
                padding: '0 4px',
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  height: 32,
                  padding: '0 14px',
                  borderRadius: 16,
                  background: isSelected ? colors.red : colors.lightGray,
                  whiteSpace: 'nowrap',
                }}
              >
                {getTextW(entry.baslik, { w: '6', s: 12, c: isSelected ? colors.white : colors.black })}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
});
