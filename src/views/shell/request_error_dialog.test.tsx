// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../platform/core/navigator';
import { NavigatorHost } from '../../platform/core/navigator_host';
import { Registry } from '../../platform/core/registry';
import { requestErrorMessage, showRequestErrorDialog } from './request_error_dialog';

afterEach(cleanup);

/**
 * Each test gets its own navigator, so its overlay count starts fresh, and passes it to the dialog
 * in place of the shared default. The host must be rendered too, as the tests look for the dialog
 * in the document.
 */
function setup() {
  const nav = new AppNavigator(new Registry(), undefined);
  nav.start({ name: '/MainScreen', build: () => <p>akış</p> });
  render(<NavigatorHost nav={nav} />);
  return nav;
}

describe('the request error dialog', () => {
  it('shows "HATA", its message and one red "Tekrar Dene" button', () => {
    const nav = setup();
    act(() => showRequestErrorDialog(() => {}, nav));
    const dialog = screen.getByRole('alertdialog', { name: 'HATA' });
    expect(dialog.textContent).toContain(requestErrorMessage);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Tekrar Dene']);
    // The pattern accepts the colour with or without spaces after the commas.
    expect(buttons[0]!.style.background).toMatch(/rgb\(214,? 25,? 32\)/);
  });

  it('is not closed by a tap outside', () => {
    const nav = setup();
    act(() => showRequestErrorDialog(() => {}, nav));
    fireEvent.click(document.querySelector('.overlay-barrier')!);
    expect(screen.queryByRole('alertdialog')).not.toBeNull();
  });

  it('starts the retry first, then closes; a failing retry opens a new dialog', () => {
    const nav = setup();
    const order: string[] = [];
    const retry = vi.fn(() => {
      // Records the overlay count at the moment of the retry: 1 means the first dialog was still
      // open, so the retry ran before the close.
      order.push(`retry with ${nav.overlays.length} dialog open`);
      showRequestErrorDialog(retry, nav);
    });
    act(() => showRequestErrorDialog(retry, nav));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    });
    expect(order).toEqual(['retry with 1 dialog open']);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    // The retry briefly brings the count to 2. Each dialog keeps its own `close`, so the first
    // one's removes only itself and the new dialog stays.
    expect(nav.overlays).toHaveLength(1);
  });
});
