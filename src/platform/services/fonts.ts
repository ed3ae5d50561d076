/** The weights of the app's font that its screens draw with. */
const weights = [400, 500, 600, 700];

/** Turkish letters come from the font's extended Latin file, the others from its Latin file. */
const sample = 'Aa ğüşıöç İĞÜŞÖÇ';

/**
 * Fetches every weight of the app's font while the splash shows, so that the screens after it are laid out
 * in it from their first frame, instead of moving when it arrives and replaces the fallback.
 */
export function preloadFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  for (const weight of weights) void fonts?.load(`${weight} 16px Manrope`, sample).catch(() => undefined);
}
