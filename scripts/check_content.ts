/**
 * Checks a content server against the app's decoders: walks it as the app reads it and prints every
 * document that the app would fail to read, with its path and the decoder's message, then a summary line.
 * Exits with 1 when a document failed.
 *
 *   npm run check-content -- http://localhost:8080/api [--secure-base URL] [--max-documents 500]
 *     [--max-pages 3] [--request-timeout 10] [--total-timeout 120]
 */
import { parseArgs } from 'node:util';
import { summaryOf, walkContent } from './check_content/walk_content.ts';

const usage =
  'usage: npm run check-content -- <content base> [--secure-base URL] [--max-documents N] [--max-pages N] [--request-timeout S] [--total-timeout S]';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    'secure-base': { type: 'string' },
    'max-documents': { type: 'string', default: '500' },
    'max-pages': { type: 'string', default: '3' },
    'request-timeout': { type: 'string', default: '10' },
    'total-timeout': { type: 'string', default: '120' },
  },
});

const count = (name: keyof typeof values): number => {
  const value = Number(values[name]);
  if (!(value > 0)) throw new Error(`--${name} must be a positive number\n${usage}`);
  return value;
};

const base = positionals[0]?.replace(/\/+$/, '');
if (base === undefined || positionals.length !== 1) {
  console.error(usage);
  process.exit(2);
}

const result = await walkContent({
  base,
  secureBase: values['secure-base']?.replace(/\/+$/, ''),
  maxDocuments: count('max-documents'),
  maxPages: count('max-pages'),
  requestTimeoutMs: count('request-timeout') * 1000,
  totalTimeMs: count('total-timeout') * 1000,
});
for (const failure of result.failures) console.log(`FAILED ${failure.path}\n  ${failure.message}`);
console.log(summaryOf(result));
process.exitCode = result.failures.length > 0 ? 1 : 0;
