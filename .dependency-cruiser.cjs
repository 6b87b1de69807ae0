// The app's layering, checked by `npm run lint:deps`: no import circles (type imports count), the
// core below everything, each template on the core, its own folder and the siblings it is drawn
// through. Tests, test helpers and tools are outside these rules.
const TEMPLATES = 'src/templates/([^/]+)/';

/** Templates that draw through another template's code, and why. */
const SIBLINGS = {
  // Twins drawn from one implementation.
  gorvath: ['brumid'],
  brumid: ['gorvath'],
  sorquin: ['palveth'],
  palveth: ['sorquin'],
  // Drawn through Holvest's kit.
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

const TESTS = '(\\.test\\.tsx?$|/testing\\.tsx?$|^src/test/)';

module.exports = {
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
    {
      name: 'template-own-folder',
      severity: 'error',
      comment: 'A template imports the core, its own folder, and only the siblings listed in SIBLINGS.',
      from: { path: `^${TEMPLATES}`, pathNot: TESTS },
      to: {
        path: '^src/',
        pathNot: [
          '^src/core/',
          '\\.d\\.ts$',
          `^src/templates/$1/`,
          ...Object.entries(SIBLINGS).map(([, to]) => `^src/templates/(${to.join('|')})/`),
        ].join('|'),
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
