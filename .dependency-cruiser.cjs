// The import check that `npm test` runs over the framework and the extensions:
// - a module may never reach itself again through its imports, type-only imports included;
// - imports between extensions point one way, down the order below;
// - no file of an extension (its tests aside) imports the registry or the test helpers above it.

// The extensions from the bottom up: each may import only those before it. The layers: the shared kit
// and the platform-like extensions; the malls, session and member; the features; the app shell.
const EXTENSION_ORDER = [
  // widgets, utilities and device services every feature may use
  'norvane.application',
  'norvane.i18n',
  'norvane.persist',
  'norvane.wechat',
  'norvane.pingplusplus',
  'norvane.webviewupload',
  'norvane.pdf',
  'norvane.map',
  'norvane.shence',
  'norvane.vadiva',
  'norvane.shared',
  'norvane.umshare',
  // malls, session and member
  'norvane.auth',
  // the features
  'norvane.unionpay',
  'norvane.events',
  'norvane.user',
  'norvane.coupon',
  'norvane.parking',
  'norvane.scan',
  'norvane.meeting',
  'norvane.lockers',
  // the app shell
  'norva.sample',
];

// A folder of `extensions/` wherever the checked tree sits (the check's own tests cruise a copy).
const folder = (name) => `(^|/)extensions/${name.replace(/\./g, '\\.')}/`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  EXTENSION_ORDER,
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle: move what both sides need into a module of its own (a types.ts, say).',
      from: {},
      to: { circular: true },
    },
    ...EXTENSION_ORDER.slice(0, -1).map((name, at) => ({
      name: 'extension-order',
      severity: 'error',
      comment: `${name} imports an extension above it (the order: ${EXTENSION_ORDER.join(' < ')}): move the piece both need down, or hand it in.`,
      from: { path: folder(name) },
      to: {
        path: `(^|/)extensions/(${EXTENSION_ORDER.slice(at + 1)
          .map((above) => above.replace(/\./g, '\\.'))
          .join('|')})/`,
      },
    })),
    {
      name: 'no-registry-in-extensions',
      severity: 'error',
      comment:
        'An extension imports the registry or the test helpers that build the app from it: move the helper into testing/.',
      from: { path: '(^|/)extensions/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '(^|/)(extensions\\.ts|testing/)', pathNot: '(^|/)extensions/[^/]+/' },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '\\.test\\.tsx?$'] },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'],
    },
  },
};
