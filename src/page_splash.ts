/**
 * The splash as the page itself holds it (`index.html`): the navigator's box with the splash's screen,
 * blank, and in it the logo and the date, out of sight until push set-up has finished. The start-up script
 * shows them, so that the logo is painted before any view's code has run; the splash's view
 * (`screens/splash_screen.tsx`), which draws the same elements, takes them over when the shell comes.
 */
export function showPageSplash(today: string, page: Document = document): void {
  const shown = page.querySelector<HTMLElement>('[data-page-splash]');
  const date = shown?.querySelector('span');
  if (!shown || !date) return;
  date.textContent = today;
  shown.style.display = 'flex';
}
