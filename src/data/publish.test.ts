/*
 * Checks the files that recordFiles() builds in memory: their index, their samples against the
 * generated JSON Schemas, and broken records that those schemas must refuse. The last test runs
 * the build script in a child process and compares what it writes with the same in-memory map.
 */
import Ajv from 'ajv';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { jsonSchemaOf, recordFiles, recordsFile, schemaFile } from './publish';
import { wireSamples } from './samples';
import { resourceNames } from './wire';

const files = new Map(recordFiles().map(({ path, content }) => [path, content]));
const ajv = new Ajv({ allErrors: true });
const validator = (name: (typeof resourceNames)[number]) => ajv.compile(jsonSchemaOf(name));

describe('the record sets a deployer serves', () => {
  it('lists every record set in the index, with its records and its schema', () => {
    // File names are spelled out here instead of built with recordsFile and schemaFile, so a
    // changed naming rule fails this test. The order of resources must follow resourceNames.
    expect(files.get('index.json')).toEqual({
      version: 1,
      resources: resourceNames.map((name) => ({
        name,
        records: `${name}.json`,
        schema: `${name}.schema.json`,
      })),
    });
    expect([...files.keys()].sort()).toEqual(
      ['index.json', ...resourceNames.flatMap((n) => [recordsFile(n), schemaFile(n)])].sort(),
    );
  });

  it.each(resourceNames)('writes %s in wire form, valid under its own JSON Schema', (name) => {
    // toBe asks for the very same object, so a copied or remapped sample fails even when its
    // values are equal.
    expect(files.get(recordsFile(name))).toBe(wireSamples[name]);
    const valid = validator(name);
    // Comparing the pair puts Ajv's error list into the failure message, which a bare true/false
    // check would hide.
    expect([valid(files.get(recordsFile(name))), valid.errors ?? null]).toEqual([true, null]);
  });

  const [notification] = wireSamples.notifications;
  it.each([
    ['a kind the app does not know', 'notifications', [{ ...notification, kind: 'memo' }]],
    ['a displayed date', 'notifications', [{ ...notification, date: '12-Feb-2023' }]],
    ['a missing id', 'notifications', [{ ...notification, id: undefined }]],
    [
      'an event time with seconds',
      'calendar',
      {
        ...wireSamples.calendar,
        companyEvent: { ...wireSamples.calendar.companyEvent, startsAt: '2024-11-15T09:00:00' },
      },
    ],
    [
      'a day count that is a text',
      'pendingActions',
      [{ ...wireSamples.pendingActions[0], days: '5' }],
    ],
  ] as const)('writes a JSON Schema that refuses %s, as the app does', (_, name, records) => {
    // The JSON round trip drops keys set to undefined, so the "missing id" row reaches the
    // validator with no id key at all, as a served file would.
    expect(validator(name)(JSON.parse(JSON.stringify(records)))).toBe(false);
  });

  it('is what the build writes into data/', () => {
    const dir = mkdtempSync(join(tmpdir(), 'records-'));
    try {
      const script = join(__dirname, '../../scripts/write-data.mjs');
      const run = spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });
      // Any text on stderr fails the test, even when the script exits with 0.
      expect([run.status, run.stderr]).toEqual([0, '']);
      expect(readdirSync(join(dir, 'data')).sort()).toEqual([...files.keys()].sort());
      for (const [path, content] of files) {
        expect(JSON.parse(readFileSync(join(dir, 'data', path), 'utf8'))).toEqual(content);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    expect(existsSync(dir)).toBe(false);
  });
});
