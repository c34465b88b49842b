/*
 * Runs the real Hermes compiler on small sources and checks where its binary is looked up per
 * platform. `compiled` writes its source to one bundle path in a temporary folder, so a later call
 * overwrites an earlier one's files. The folder is made before the tests and removed after them.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, sep } from 'path';

import { compileBytecode, hermescPath } from '../hermesBytecode';

// The first bytes of every Hermes bytecode file (its magic number, little-endian).
const HBC_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

let dir = '';
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'hermesc-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function compiled(source: string) {
  const bundle = join(dir, 'bundle.js');
  writeFileSync(bundle, source);
  return compileBytecode(bundle, `${bundle}.hbc`);
}

describe('the Hermes compiler', () => {
  it.each([
    ['linux', 'x64', ['linux64-bin', 'hermesc']],
    ['darwin', 'arm64', ['osx-bin', 'hermesc']],
    ['win32', 'x64', ['win64-bin', 'hermesc.exe']],
  ] as const)('is the hermes-compiler binary for %s on %s', (platform, arch, tail) => {
    // The separator is escaped because a Windows backslash would otherwise act as an escape in the
    // pattern. On Linux the path must end in `hermes-compiler/hermesc/linux64-bin/hermesc`.
    expect(hermescPath(platform, arch)).toMatch(
      new RegExp(`${['hermes-compiler', 'hermesc', ...tail].join(`\\${sep}`)}$`),
    );
  });

  it('is named for a platform it has no binary for', () => {
    // Only on Linux does the architecture decide: x64 has a folder, any other throws.
    expect(() => hermescPath('linux', 'arm64')).toThrow(
      'hermes-compiler has no hermesc for linux on arm64.',
    );
  });

  it('writes bytecode and its source map for code Hermes takes', () => {
    const { bytes, sourceMap } = compiled('var total = [1, 2, 3].reduce((a, b) => a + b, 0);\n');

    const bytecode = readFileSync(join(dir, 'bundle.js.hbc'));
    expect(bytecode.subarray(0, HBC_MAGIC.length)).toEqual(HBC_MAGIC);
    expect(bytes).toBe(bytecode.length);
    expect(JSON.parse(readFileSync(sourceMap, 'utf8'))).toMatchObject({ version: 3 });
  });

  it.each([
    ['a with statement', 'var o = { a: 1 };\nwith (o) { a; }\n', 'with statement is not supported'],
    ['a syntax error', 'var x = ;\n', 'invalid expression'],
  ])('refuses %s, naming the line and what it refuses', (_name, source, diagnostic) => {
    // Matches the compiler's own `file:line:column: error:` text, which `compileBytecode` copies
    // from its output into the thrown error.
    expect(() => compiled(source)).toThrow(
      new RegExp(`bundle\\.js:\\d+:\\d+: error: ${diagnostic}`),
    );
  });
});
