// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/core/navigator';
import { colors } from '../../constants';
import { AppBarView, formStyle } from './appbar_view';

// Unmounts what the test rendered. The role queries of `screen` search the whole document, so a
// bar left over from one test would add its buttons to the next.
afterEach(cleanup);

describe('AppBarView', () => {
  it('shows the menu button and the logo in the "home" form, the menu opening what it is given', () => {
    const onMenu = vi.fn();
    render(<AppBarView form="home" collapsed={false} onMenu={onMenu} />);
    fireEvent.click(screen.getByRole('button', { name: 'Menü' }));
    expect(onMenu).toHaveBeenCalledOnce();
    expect(screen.getByRole('img', { name: 'Lindora' }).getAttribute('width')).toBe('180');
  });

  it.each([
    ['radio', colors.transparent, colors.white],
    ['weather', colors.transparent, colors.white],
    ['videoplayer', colors.transparent, colors.white],
    ['galeridetay', colors.transparent, colors.white],
    ['newdetail', colors.white, colors.black],
    ['videolar', colors.white, colors.black],
    ['başka', colors.white, colors.black],
  ])('draws the "%s" form on %s with icons in %s', (form, background, iconColor) => {
    // A form in `transparentForms` gets the transparent pair and any other string the white one,
    // as the "başka" row shows for a name the set lacks.
    expect(formStyle(form)).toEqual({ background, iconColor });
  });

  it('shows its action buttons left to right, and a back button only when the screen can go back', () => {
    const actions = ['Paylaş', 'Yorumlar', 'Yazıyı küçült', 'Yazıyı büyüt'].map((label) => ({
      icon: `${label}.png`,
      label,
      onPressed: vi.fn(),
    }));
    // `appNavigator` is shared by the whole module, so the test first gives it a single root
    // screen, with nothing to go back to.
    appNavigator.start({ name: '/MainScreen', build: () => null });
    render(<AppBarView form="newdetail" collapsed={false} place="bottom" actions={actions} />);
    const labels = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(labels()).toEqual(actions.map((a) => a.label));
    // `act` flushes the redraw that the push sets off in the observer, so the next `labels()`
    // call, which queries the document afresh, finds "Geri" ahead of the actions.
    act(() => appNavigator.push({ name: '/NewDetailScreen', build: () => null }, 'none'));
    expect(labels()).toEqual(['Geri', ...actions.map((a) => a.label)]);
  });

  it('is out of reach while collapsed', () => {
    const { container } = render(<AppBarView form="home" collapsed />);
    // Read through the container, since role queries skip elements under `aria-hidden`.
    expect(container.querySelector('header')?.getAttribute('aria-hidden')).toBe('true');
  });
});
