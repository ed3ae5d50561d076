import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';
import type { Plugin } from 'vite';

const virtualId = 'virtual:lindora-theme.css';
const resolvedId = '\0' + virtualId;

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

/** The colour scheme generated from the seed, as CSS custom properties `--md-sys-color-*`. */
export function themeCss(seed: number): string {
  const theme = themeFromSourceColor(seed >>> 0);
  const scheme = theme.schemes.light.toJSON() as Record<string, number>;
  const lines = Object.entries(scheme).map(
    ([name, value]) => `  --md-sys-color-${kebab(name)}: ${hexFromArgb(value)};`,
  );
  // The same scheme serves in dark mode.
  return `:root {\n  color-scheme: light;\n${lines.join('\n')}\n}\n`;
}

/** Serves the generated scheme as the module "virtual:lindora-theme.css", computed when the app is built. */
export function themePlugin(seedHex: string): Plugin {
  return {
    name: 'lindora-theme',
    resolveId: (id) => (id === virtualId ? resolvedId : undefined),
    load: (id) => (id === resolvedId ? themeCss(argbFromHex(seedHex)) : undefined),
  };
}
