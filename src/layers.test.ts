/*
 * Lints short made-up sources under chosen file paths and compares the import findings with what
 * each case expects. The seven layers paired with each other give 49 cases, where importing a
 * layer higher in the ladder must be refused and the same or a lower one allowed; handwritten
 * cases follow. One child process lints them all, and each test looks up its own result by index.
 */
import { spawnSync } from 'node:child_process';

/**
 * A null `rule` means that no import finding is expected.
 */
type Case = { file: string; code: string; rule: string | null };

/** The layers top first, each with a module of its own that another file may import. */
const ladder = [
  ['app', '@/app/snackbar'],
  ['screens', '@/screens/accounts/LogIn'],
  ['ui', '@/ui/AppText'],
  ['service', '@/service/notices'],
  ['store', '@/store'],
  ['platform', '@/platform/keyValue'],
  ['config', '@/config'],
] as const;

// Each case is linted as if it were the named file, with the project's own lint settings.
const cases: Case[] = [
  // Every layer may import each layer below it, and none above it.
  ...ladder.flatMap(([layer], index) =>
    ladder.map(([imported, module], other) => ({
      file: `src/${layer}/imports-${imported}.ts`,
      code: `export * from '${module}';\n`,
      rule: other < index ? 'import-x/no-restricted-paths' : null,
    })),
  ),
  {
    file: 'src/service/workers/reachesUp.ts',
    code: "export { useIsOpen } from '../../ui/useWhileOpen';\n",
    rule: 'import-x/no-restricted-paths',
  },
  {
    file: 'src/config/reachesOut.ts',
    code: "export * from '../layers.test';\n",
    rule: 'import-x/no-restricted-paths',
  },
  {
    file: 'src/screens/accounts/LogIn/sideways.ts',
    code: "export { OTP } from '@/screens/accounts/OTP';\n",
    rule: 'import-x/no-restricted-paths',
  },
  {
    file: 'src/screens/mining/Home/sideways.ts',
    code: "export { LogIn } from '../../accounts/LogIn';\n",
    rule: 'import-x/no-restricted-paths',
  },
  {
    file: 'src/screens/accounts/LogIn/twice.ts',
    code: "import { store } from '@/store';\nimport { setLoading } from '@/store';\n\nexport const both = [store, setLoading];\n",
    rule: 'import-x/no-duplicates',
  },
  {
    file: 'src/screens/accounts/LogIn/allowed.ts',
    code: "export { showErrorSnackBar } from '@/service/notices';\nexport { BackButton } from '../shared/BackButton';\n",
    rule: null,
  },
];

/**
 * Run with `-e` there is no script path, so the cases are the argument at index 1. Results are
 * printed in the order of the cases.
 */
const lintAll = `
import { ESLint } from 'eslint';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint();
const found = [];
for (const { file, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath: file });
  found.push(result.messages.map((message) => message.ruleId));
}
console.log(JSON.stringify(found));
`;

describe('the layers, as lint enforces them', () => {
  // Filled before the tests run but after their table is built, so only a test's body may read it.
  let found: (string | null)[][];

  beforeAll(() => {
    const run = spawnSync('node', ['--input-type=module', '-e', lintAll, JSON.stringify(cases)], {
      encoding: 'utf8',
    });
    // The status is null when the process was ended by a signal, which also counts as a failure
    // here.
    if (run.status !== 0) throw new Error(run.stderr);
    found = JSON.parse(run.stdout) as (string | null)[][];
  }, 120_000);

  it.each(cases.map((item, index) => ({ ...item, index })))(
    '$file: $code -> $rule',
    ({ index, rule }) => {
      // Findings of other rules are ignored, and a message's rule may be null. An allowed case
      // must have no import finding at all, while a refused one needs its rule among those found.
      const rules = found[index].filter((id) => id?.startsWith('import-x/'));
      expect(rules).toEqual(rule === null ? [] : expect.arrayContaining([rule]));
    },
  );
});
