// The Content-Security-Policy a host can send with the web export. Its page runs a few scripts of
// its own, written into index.html (the start-up failure message, the preloads, the list of
// deferred chunks): the policy allows those by the SHA-256 of their text, and every other script
// only from the export's own origin. react-native-web writes its styles at run time, so styles
// need 'unsafe-inline'. The build writes the policy and the hashes into a file beside the export,
// `<export>-csp.txt`: `Content-Security-Policy: …` on its first line, a hash per inline script after.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

/** The text of each inline script of the page (scripts with a `src` are not inline). */
export function inlineScripts(html) {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)]
    .filter((match) => !/\ssrc\s*=/.test(match[1] ?? ''))
    .map((match) => match[2]);
}

export const scriptHash = (text) =>
  `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

/**
 * The origin of a records address on another host (`EXPO_PUBLIC_DATA_URL`), which the page must
 * be allowed to fetch from; null for none or for one on the export's own origin.
 */
export function recordsOrigin(address = process.env.EXPO_PUBLIC_DATA_URL) {
  const setting = address?.trim();
  if (!setting) return null;
  try {
    const url = new URL(setting);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    // A path ("/data/"): the export's own origin.
    return null;
  }
}

export function cspPolicy(hashes, records = recordsOrigin()) {
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.map((hash) => `'${hash}'`).join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    // The splash's logo is in the page itself; a picked photo is shown from a blob.
    "img-src 'self' data: blob:",
    "font-src 'self'",
    // The records, where the build was given an address on another host.
    `connect-src 'self'${records ? ` ${records}` : ''}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Where the build writes the policy of the export in `distDir`. */
export const cspFile = (distDir) => join(dirname(distDir), `${basename(distDir)}-csp.txt`);

/** Writes the policy file of the export in `distDir`; returns the hashes. */
export function writeCsp(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = inlineScripts(html);
  const hashes = scripts.map(scriptHash);
  const lines = [
    `Content-Security-Policy: ${cspPolicy(hashes)}`,
    ...hashes.map((hash, i) => `${hash}  ${scripts[i].trim().slice(0, 60).replace(/\s+/g, ' ')}…`),
  ];
  writeFileSync(cspFile(distDir), `${lines.join('\n')}\n`);
  return hashes;
}

/** The policy of a file that writeCsp wrote. */
export function readCspPolicy(file) {
  const line = readFileSync(file, 'utf8')
    .split('\n')
    .find((text) => text.startsWith('Content-Security-Policy: '));
  if (!line) throw new Error(`${file} holds no Content-Security-Policy line`);
  return line.slice('Content-Security-Policy: '.length);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const hashes = writeCsp(dir);
  console.log(`${cspFile(dir)}: the policy allows the page's ${hashes.length} inline script(s)`);
}
