// The app's layering, checked by `npm run lint:deps`: no import circles (type imports count), the
// core below everything, each template on the core, its own folder and the siblings it is drawn
// through, and src/app and src/shell apart (both stand on the core). Tests, test helpers and tools
// are outside these rules.
import { readdirSync } from 'node:fs';

/** Templates that draw through another template's code, and why. */
const SIBLINGS = {
  // Twins drawn from one implementation.
  brumid: ['gorvath'],
  palveth: ['sorquin'],
  // Drawn through Holvest's kit.
  ombrel: ['holvest'],
  ombrelpro: ['holvest', 'ombrel'],
  ombrel_agent: ['holvest'],
  ombrel_merchant: ['holvest', 'ombrel_agent'],
  // Screens built from another template's widgets.
  lanthry: ['quimbro', 'tibrosk'],
  umbrik: ['arvenni'],
  wobrin: ['pendrak'],
};

const TESTS = '(\\.test\\.tsx?$|/testing\\.tsx?$)';
const templates = readdirSync(`${import.meta.dirname}/src/templates`, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

export default {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle: move the shared type or value below both, or pass a callback.',
      from: { pathNot: TESTS },
      to: { circular: true },
    },
    {
      name: 'core-stands-alone',
      severity: 'error',
      comment: 'src/core is the library every part uses; it imports nothing above it.',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/core/|\\.d\\.ts$' },
    },
    ...templates.map((t) => ({
      name: `template-${t}`,
      severity: 'error',
      comment: 'A template imports the core, its own folder and the siblings listed in SIBLINGS.',
      from: { path: `^src/templates/${t}/`, pathNot: TESTS },
      to: {
        path: '^src/',
        pathNot: [
          '^src/core/',
          '\\.d\\.ts$',
          ...[t, ...(SIBLINGS[t] ?? [])].map((s) => `^src/templates/${s}/`),
        ],
      },
    })),
    {
      name: 'app-apart-from-shell',
      severity: 'error',
      comment: 'src/app draws whatever routes are listed; what it needs of them comes through the core.',
      from: { path: '^src/app/', pathNot: TESTS },
      to: { path: '^src/(shell|templates)/' },
    },
    {
      name: 'shell-apart-from-app',
      severity: 'error',
      comment:
        'The shell is a set of routes like a template: it imports the core and the templates it lists.',
      from: { path: '^src/shell/', pathNot: TESTS },
      to: { path: '^src/(app|main)' },
    },
    {
      name: 'automation-after-start-up',
      severity: 'error',
      comment: 'The automation interface is fetched once the app is up, never in the start-up chunk.',
      from: { path: '^src/', pathNot: [TESTS, '^src/app/testHook\\.ts$'] },
      to: { path: '^src/app/testHook\\.ts$', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'holding-delays-is-automation',
      severity: 'error',
      comment: 'Only the automation interface holds route-bound delays (and the delays themselves).',
      from: { path: '^src/', pathNot: [TESTS, '^src/app/testHook\\.ts$', '^src/core/nav/routeBound\\.ts$'] },
      to: { path: '^src/core/nav/heldDelays\\.ts$' },
    },
    {
      name: 'reachable-from-main',
      severity: 'error',
      comment: 'Nothing the app reaches from src/main.tsx imports this module: import it or delete it.',
      from: { path: '^src/main\\.tsx$' },
      to: { path: '^src/', pathNot: [TESTS, '\\.d\\.ts$', '^src/main\\.tsx$'], reachable: false },
    },
    {
      name: 'seeding-draws-is-automation',
      severity: 'error',
      comment: 'The random draws are seeded by the automation interface alone; only the tile colours draw.',
      from: {
        path: '^src/',
        pathNot: [TESTS, '^src/app/testHook\\.ts$', '^src/shell/views/tileColor\\.ts$'],
      },
      to: { path: '^src/core/draws\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
