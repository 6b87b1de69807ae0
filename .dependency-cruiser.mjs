// The app's layering, checked by `npm run lint:deps`: no import circles (type imports count), the
// core below everything, each template on the core, its own folder and the siblings it is drawn
// through. Tests, test helpers and tools are outside these rules.
import { readdirSync } from 'node:fs';

/** Templates that draw through another template's code, and why. */
const SIBLINGS = {
  // Twins drawn from one implementation.
  gorvath: ['brumid'],
  brumid: ['gorvath'],
  sorquin: ['palveth'],
  palveth: ['sorquin'],
  // Drawn through Holvest's kit; the kit registers its siblings' looks where they differ.
  ombrel: ['holvest'],
  ombrelpro: ['holvest', 'ombrel'],
  ombrel_agent: ['holvest'],
  ombrel_merchant: ['holvest', 'ombrel_agent'],
  holvest: ['ombrel', 'ombrelpro', 'tulvine'],
  // Screens built from another template's widgets.
  lanthry: ['quimbro', 'tibrosk'],
  umbrik: ['arvenni'],
  wobrin: ['pendrak'],
};

/** Single imports past those lines that a template's own screens call for, and why. */
const EXCEPTIONS = [
  // Ombrel's bottom bar is sized by the app shell's height unit, not the template's.
  {
    from: '^src/templates/ombrel/views/dashboard/NavigationScreen\\.tsx$',
    to: '^src/shell/utils/dimensions\\.ts$',
  },
];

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
    ...templates.flatMap((t) => {
      const own = [
        '^src/core/',
        '\\.d\\.ts$',
        ...[t, ...(SIBLINGS[t] ?? [])].map((s) => `^src/templates/${s}/`),
      ];
      const rule = (name, from, pathNot) => ({
        name,
        severity: 'error',
        comment: 'A template imports the core, its own folder and the siblings listed in SIBLINGS.',
        from,
        to: { path: '^src/', pathNot },
      });
      const mine = EXCEPTIONS.filter((e) => e.from.startsWith(`^src/templates/${t}/`));
      return [
        rule(
          `template-${t}`,
          { path: `^src/templates/${t}/`, pathNot: [TESTS, ...mine.map((e) => e.from)] },
          own,
        ),
        ...mine.map((e) => rule(`template-${t}`, { path: e.from }, [...own, e.to])),
      ];
    }),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
