/*
 * Runs csp.mjs on a small made-up export and checks the policy file it leaves beside that folder.
 * Each test builds its own export, runs the script, then reads the file back as text, so the
 * printed message, the file's place and its format are tested together.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

import { EXPORTED_PAGE, makeExport, removeExport, runScript } from './testing/exportFixture';

/**
 * Worked out here rather than imported from csp.mjs, so a change to the script's own hashing fails
 * the test.
 */
const sha256 = (text: string) => `sha256-${createHash('sha256').update(text).digest('base64')}`;

const FIRST = '(function () { window.__A__ = 1; })();';
/**
 * The line break and indentation count: a browser hashes the exact text between the tags, so a
 * trimmed hash would not match.
 */
const SECOND = '\n      globalThis.__B__ = [1, 2];\n    ';
const PAGE = EXPORTED_PAGE.replace(
  '</head>',
  `<script>${FIRST}</script><script data-mark>${SECOND}</script></head>`,
);

describe('csp.mjs', () => {
  let dir = '';
  afterEach(() => removeExport(dir));

  it('lists the hash of each inline script of the page, beside the export, in its policy', () => {
    const fixture = makeExport(PAGE);
    dir = fixture.dir;
    expect(runScript('csp.mjs', dir)).toMatch(/allows the page's 2 inline script\(s\)/);
    const file = `${dir}-csp.txt`;
    expect(existsSync(file)).toBe(true);
    // Nothing of it is served with the export.
    expect(existsSync(`${dir}/csp.txt`)).toBe(false);
    const lines = readFileSync(file, 'utf8').trim().split('\n');
    const policy = lines[0].replace(/^Content-Security-Policy: /, '');
    // "style-src 'self' 'unsafe-inline'" becomes the key style-src with a list of two values.
    const directives = Object.fromEntries(
      policy.split('; ').map((directive) => {
        const [name, ...values] = directive.split(' ');
        return [name, values];
      }),
    );
    // The scripts with a src are the export's own files: 'self' and nothing else lets them in.
    expect(directives['script-src']).toEqual([
      "'self'",
      `'${sha256(FIRST)}'`,
      `'${sha256(SECOND)}'`,
    ]);
    expect(directives['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(lines.slice(1).map((line) => line.split(' ')[0])).toEqual([
      sha256(FIRST),
      sha256(SECOND),
    ]);
  });

  it('allows no inline script the page does not have', () => {
    const fixture = makeExport();
    dir = fixture.dir;
    runScript('csp.mjs', dir);
    const policy = readFileSync(`${dir}-csp.txt`, 'utf8').split('\n')[0];
    // With no hashes, the semicolon must follow 'self' directly, without a stray space.
    expect(policy).toMatch(/script-src 'self'; /);
    expect(policy).not.toMatch(/sha256-/);
  });

  it.each([
    ['no records address', '', "'self'"],
    ['a records address on the export’s own origin', '/data/', "'self'"],
    [
      'a records address on another host',
      'https://records.example.org/zorvik/',
      "'self' https://records.example.org",
    ],
  ])('lets the page fetch from %s', (_, address, allowed) => {
    dir = makeExport().dir;
    runScript('csp.mjs', dir, { EXPO_PUBLIC_DATA_URL: address });
    const policy = readFileSync(`${dir}-csp.txt`, 'utf8').split('\n')[0];
    // The separators on both sides pin the whole directive: only the origin is allowed, with the
    // path /zorvik/ dropped.
    expect(policy).toContain(`; connect-src ${allowed}; `);
  });
});
