/*
 * Lints small made-up sources against the project's ESLint config and checks which imports between
 * areas are refused, how imports are sorted and which tests count as asserting something. All
 * snippets go to one child process before the tests start, and its findings are stored by path and
 * code. Each test then rebuilds or reuses its snippet and looks the findings up, so no test starts
 * ESLint itself.
 */
import { spawnSync } from 'child_process';
import { resolve } from 'path';

/*
 * The project's ESLint config, run through ESLint's own API on snippets under virtual paths. It
 * runs in a child process: the config is an ES module, which Jest's module registry cannot load.
 */

type Snippet = { filePath: string; code: string };
/**
 * ESLint gives a null rule id for messages that come from no rule, such as a parse error.
 */
type Finding = { ruleId: string | null; message: string };

const ROOT = resolve(__dirname, '..', '..');

const LINT_SNIPPETS = `
import { ESLint } from 'eslint';
const snippets = JSON.parse(await new Promise(done => {
  let text = '';
  process.stdin.on('data', chunk => (text += chunk)).on('end', () => done(text));
}));
const eslint = new ESLint({ cwd: process.cwd() });
const found = [];
for (const { filePath, code } of snippets) {
  const [result] = await eslint.lintText(code, { filePath });
  found.push(result.messages.map(({ ruleId, message }) => ({ ruleId, message })));
}
process.stdout.write(JSON.stringify(found));
`;

function lint(snippets: readonly Snippet[]): Finding[][] {
  // The snippets go in on stdin and the findings come back on stdout as JSON. Running in the
  // project root lets the evaluated script resolve the eslint package and the project's config
  // from there.
  const run = spawnSync(process.execPath, ['--input-type=module', '--eval', LINT_SNIPPETS], {
    cwd: ROOT,
    input: JSON.stringify(snippets),
    encoding: 'utf8',
  });
  // The status is null when a signal ended the child, so comparing with 0 catches that as well as
  // an error exit.
  if (run.status !== 0) {
    throw new Error(`ESLint did not run: ${run.stderr}`);
  }
  // One list per snippet, in the order they were sent; the caller pairs them up by index.
  return JSON.parse(run.stdout) as Finding[][];
}

/**
 * The imported name is used and exported, and a blank line follows the import, so that the path is
 * all a rule can object to. The allowed cases expect no finding of any kind.
 */
const importing = (source: string) => `import { x } from '${source}';\n\nexport const y = x;\n`;

/**
 * These patterns match parts of the messages set in the ESLint config; rewording a message there
 * means changing its pattern here.
 */
const CROSS_FEATURE = /A feature never imports another feature/;
const COMMON_KNOWS_NO_FEATURE = /src\/common serves every feature/;
const APP_KNOWS_NO_FEATURE = /In src\/app only the navigator/;
const NAVIGATOR_TAKES_ROUTES = /The navigator takes a feature's routes.tsx only/;
/**
 * For a relative path that leaves its area: '../../../app/HostBridge' from a puja section is
 * refused, while '@/app/HostBridge' from the same place is allowed below.
 */
const ALIAS_ACROSS_AREAS = /import through @\//;

/** Where the snippet lives, what it imports, and the message it fails with. */
const REFUSED: ReadonlyArray<[string, string, RegExp]> = [
  ['src/features/puja/x.ts', '@/features/temple/x', CROSS_FEATURE],
  ['src/features/puja/hooks/x.ts', '../../chadhava/types', CROSS_FEATURE],
  ['src/features/puja/x.ts', '../../features/temple/x', CROSS_FEATURE],
  ['src/features/chadhava/cart/x.ts', '@/features/puja/analytics', CROSS_FEATURE],
  ['src/features/temple/x.tsx', '../puja/types', CROSS_FEATURE],
  ['src/features/puja/sections/x.tsx', '../../../app/HostBridge', ALIAS_ACROSS_AREAS],
  ['src/common/x.ts', '@/features/puja/types', COMMON_KNOWS_NO_FEATURE],
  ['src/common/media/x.tsx', '../../features/chadhava/types', COMMON_KNOWS_NO_FEATURE],
  ['src/common/hooks/x.ts', '@/app/navigation/launchParams', COMMON_KNOWS_NO_FEATURE],
  ['src/app/x.ts', '@/features/puja/routes', APP_KNOWS_NO_FEATURE],
  ['src/app/api/x.ts', '../../features/puja/types', APP_KNOWS_NO_FEATURE],
  ['src/app/navigation/x.tsx', '@/features/puja/ProductDetailsScreen', NAVIGATOR_TAKES_ROUTES],
];

/** Where the snippet lives and what it may import. */
const ALLOWED: ReadonlyArray<[string, string]> = [
  ['src/app/navigation/x.tsx', '@/features/puja/routes'],
  ['src/features/puja/sections/x.tsx', '@/app/HostBridge'],
  ['src/features/puja/sections/x.tsx', '@/common/payloadValues'],
  ['src/features/puja/sections/x.tsx', '../types'],
  ['src/common/media/x.tsx', '@/app/types'],
  // The shell's tests drive the whole module, a feature included.
  ['src/app/__tests__/x.test.ts', '@/features/puja/types'],
];

/**
 * Relative, then alias, then package: the reverse of the wanted order. Every import is used, so
 * sorting is the only finding.
 */
const UNSORTED = `import { b } from './b';
import { a } from '@/app/a';
import React from 'react';

export const y = [a, b, React];
`;

const EMPTY_TEST = `it('renders', () => {
  const value = 1 + 1;
  void value;
});
`;

/**
 * Has no expect call at all; it passes only because the config counts runFuzz as an assertion.
 */
const FUZZ_TEST = `import fc from 'fast-check';

import { runFuzz } from '../../test-support/fuzz/runFuzz';

it('takes anything', async () => {
  await runFuzz(fc.constant(1), async () => undefined, { seed: 1, numRuns: 1 });
});
`;

const OTHERS = {
  unsorted: { filePath: 'src/features/puja/sections/x.tsx', code: UNSORTED },
  emptyTest: { filePath: 'src/features/puja/__tests__/x.test.ts', code: EMPTY_TEST },
  fuzzTest: { filePath: 'src/app/__tests__/x.fuzz.test.tsx', code: FUZZ_TEST },
};

const findings = new Map<string, Finding[]>();
/**
 * The path alone would not do as a key: several cases share one, such as
 * src/features/puja/sections/x.tsx, and differ only in their code.
 */
const keyOf = ({ filePath, code }: Snippet) => `${filePath}\n${code}`;
const findingsOf = (snippet: Snippet) => findings.get(keyOf(snippet));
/**
 * The open-ended tuple takes both the refused rows, which carry a message, and the allowed ones,
 * which do not.
 */
const importSnippet = ([filePath, source]: readonly [string, string, ...unknown[]]): Snippet => ({
  filePath,
  code: importing(source),
});

beforeAll(() => {
  // The findings are matched to this array by position, so its order must stay as it was sent.
  const snippets = [...REFUSED, ...ALLOWED].map(importSnippet).concat(Object.values(OTHERS));
  lint(snippets).forEach((found, index) => findings.set(keyOf(snippets[index]), found));
}, 60_000);

describe('lint config', () => {
  it.each(REFUSED)('refuses %s importing %s', (filePath, source, message) => {
    // The whole list is compared, so a second finding on the same import fails the case too.
    expect(findingsOf(importSnippet([filePath, source]))).toEqual([
      { ruleId: 'no-restricted-imports', message: expect.stringMatching(message) },
    ]);
  });

  it.each(ALLOWED)('lets %s import %s', (filePath, source) => {
    expect(findingsOf(importSnippet([filePath, source]))).toEqual([]);
  });

  it('wants packages, then @/ paths, then relative ones', () => {
    // A snippet that was never linted gives undefined here, which fails the comparison instead of
    // passing as no findings.
    expect(findingsOf(OTHERS.unsorted)?.map(finding => finding.ruleId)).toEqual([
      'simple-import-sort/imports',
    ]);
  });

  it('fails a test that asserts nothing, and takes the fuzz runner as an assertion', () => {
    expect(findingsOf(OTHERS.emptyTest)?.map(finding => finding.ruleId)).toEqual([
      'jest/expect-expect',
    ]);
    expect(findingsOf(OTHERS.fuzzTest)).toEqual([]);
  });
});
