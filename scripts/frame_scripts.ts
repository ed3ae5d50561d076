import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { minifySync, parseSync, transformWithOxc } from 'vite';
import {
  articleWrapperId,
  bridgeKeyAttribute,
  bridgeMessageKey,
  linkHandlerName,
  touchHandlerName,
} from '../src/platform/web/frame_names.ts';

/** The texts of the scripts the app puts into pages of server HTML. */
export interface FrameScripts {
  readonly bridge: string;
  readonly touch: string;
  readonly height: string;
}

const frameDir = join(dirname(fileURLToPath(import.meta.url)), '../src/platform/web/frame');

/**
 * The inline text of a frame script: the one function the module exports, without its types, called with
 * the given arguments, minified. A module that holds anything else (an import that stays, a second
 * statement) is refused: nothing of it but that function reaches the page.
 */
export async function inlineScript(file: string, args: readonly string[]): Promise<string> {
  const source = await readFile(join(frameDir, file), 'utf8');
  const { code } = await transformWithOxc(source, file, { lang: 'ts' });
  const body = parseSync(`${file}.js`, code).program.body;
  const declaration = body.length === 1 && body[0]?.type === 'ExportNamedDeclaration' ? body[0] : undefined;
  const fn = declaration?.declaration;
  if (fn?.type !== 'FunctionDeclaration')
    throw new Error(`${file} must export one function and hold nothing else`);
  const call = `(${code.slice(fn.start, fn.end)})(${args.map((arg) => JSON.stringify(arg)).join(',')});`;
  const minified = minifySync(`${file}.js`, call, { compress: true, mangle: true });
  if (minified.errors.length > 0) throw new Error(`${file}: ${minified.errors[0]?.message}`);
  return minified.code.trim();
}

/**
 * The bridge, the touch report and the height report, as the build inlines them and hashes them into the
 * body's policy.
 */
export async function buildFrameScripts(): Promise<FrameScripts> {
  const [bridge, touch, height] = await Promise.all([
    inlineScript('bridge.ts', [bridgeKeyAttribute, bridgeMessageKey, linkHandlerName]),
    inlineScript('touch_report.ts', [touchHandlerName]),
    inlineScript('height_report.ts', [articleWrapperId]),
  ]);
  return { bridge, touch, height };
}
