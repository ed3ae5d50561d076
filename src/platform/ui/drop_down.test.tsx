// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DropDown, type DropDownOption } from './drop_down';

// Unmounts the rendered tree, so the next test's role lookups find a single field.
afterEach(cleanup);

/**
 * Each value is the entry's index, 0 to 3; the last entry has an empty label.
 */
const places: DropDownOption<number>[] = ['Osmangazi', 'Nilüfer', 'Yıldırım', ''].map((label, value) => ({
  value,
  label,
}));

/**
 * Holds the chosen value as a parent would: the drop-down shows the value it is given, so without
 * this state the field would still read "Nilüfer" after a choice.
 */
function Chooser({ onSelected }: { onSelected: (value: number) => void }) {
  const [value, setValue] = useState(1);
  return (
    <DropDown
      label="Yer"
      options={places}
      value={value}
      onSelected={(next) => {
        setValue(next);
        onSelected(next);
      }}
    />
  );
}

const field = () => screen.getByRole('combobox', { name: 'Yer' });
/**
 * Queried rather than got, so a closed menu gives null instead of throwing.
 */
const menu = () => screen.queryByRole('listbox', { name: 'Yer' });

describe('DropDown', () => {
  it('shows the chosen label and opens a list box of named options, the chosen one selected', () => {
    render(<Chooser onSelected={() => undefined} />);
    expect(field().textContent).toBe('Nilüfer');
    expect(field().getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(field());
    expect(field().getAttribute('aria-expanded')).toBe('true');
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Osmangazi', 'Nilüfer', 'Yıldırım', '']);
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false', 'false']);
    expect(menu()?.getAttribute('aria-activedescendant')).toBe(options[1]?.id);
    // The default height, as the chooser passes none.
    expect(menu()?.style.maxHeight).toBe('356px');
  });

  it('chooses by tap and by keyboard, and closes on Escape and on a tap outside without choosing', () => {
    const chosen = vi.fn();
    render(<Chooser onSelected={chosen} />);
    fireEvent.click(field());
    fireEvent.click(screen.getByRole('option', { name: 'Yıldırım' }));
    expect(chosen).toHaveBeenLastCalledWith(2);
    expect(menu()).toBeNull();
    expect(field().textContent).toBe('Yıldırım');
    expect(document.activeElement).toBe(field());

    fireEvent.keyDown(field(), { key: 'ArrowDown' });
    expect(document.activeElement).toBe(menu());
    // The menu opens at the chosen entry, 2. The keys move it to 1, 0, 0 (held at the top), 3, 3
    // (held at the end), 0 and 1, so Enter chooses 1.
    for (const key of ['ArrowUp', 'ArrowUp', 'ArrowUp', 'End', 'ArrowDown', 'Home', 'ArrowDown']) {
      fireEvent.keyDown(menu()!, { key });
    }
    fireEvent.keyDown(menu()!, { key: 'Enter' });
    expect(chosen).toHaveBeenLastCalledWith(1);

    fireEvent.click(field());
    // Moves the active entry from 1 to 2, so Escape has a pending move to drop.
    fireEvent.keyDown(menu()!, { key: 'ArrowDown' });
    fireEvent.keyDown(menu()!, { key: 'Escape' });
    expect(menu()).toBeNull();
    fireEvent.click(field());
    fireEvent.pointerDown(document.body);
    expect(menu()).toBeNull();
    // Only the tap and Enter chose; Escape and the outside tap added no call.
    expect(chosen).toHaveBeenCalledTimes(2);
  });
});
