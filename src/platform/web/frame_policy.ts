import { config } from '../../config';

/** The hashes of the frame scripts (the bridge, the touch report and the height report), as the build computed them. */
declare const __LINDORA_FRAME_SCRIPT_HASHES__: readonly string[];

const originOf = (address: string): string | undefined =>
  URL.canParse(address) ? new URL(address).origin : undefined;

/**
 * The Content-Security-Policy a page built from server HTML carries itself, whatever serves the app: no
 * script runs but our bridge scripts (by hash), inline styles are kept (bodies carry them), pictures and
 * media come over HTTPS or from the content and image servers, and nothing else loads: no frame, no
 * request, no form, no base address.
 */
export function framePolicy(
  scriptHashes: readonly string[] = __LINDORA_FRAME_SCRIPT_HASHES__,
  bases: readonly string[] = [config.contentBase, config.imageBase],
): string {
  const servers = [...new Set(bases.map(originOf).filter((origin) => origin !== undefined))];
  const pictures = ['https:', 'data:', ...servers].join(' ');
  return [
    "default-src 'none'",
    `script-src ${scriptHashes.map((hash) => `'${hash}'`).join(' ')}`,
    "style-src 'unsafe-inline'",
    `img-src ${pictures}`,
    `media-src ${pictures}`,
    'font-src https: data:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}
