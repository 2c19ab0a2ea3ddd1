// The bundler's settings of the app (metro.config.js), loaded by Node itself as the bundler loads them.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');

/**
 * What the settings' resolver makes of module requests (`[name, platform, importing module]`): the file it
 * resolves itself (relative to the repo), or [name, resolved as ES import] for a request it hands on to the
 * bundler's own.
 */
function resolved(requests) {
  const script = `
    const config = require(${JSON.stringify(path.join(ROOT, 'metro.config.js'))});
    const out = [];
    for (const [name, platform, origin] of ${JSON.stringify(requests)}) {
      const context = {
        isESMImport: false,
        originModulePath: origin,
        resolveRequest: (given, asked) => ({ type: 'handedOn', asked, esm: given.isESMImport }),
      };
      const r = config.resolver.resolveRequest(context, name, platform);
      out.push(r.type === 'handedOn' ? [r.asked, r.esm] : require('path').relative(${JSON.stringify(ROOT)}, r.filePath));
    }
    process.stdout.write(JSON.stringify(out));
  `;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

const handedOn = (names) => resolved(names.map((name) => [name, 'web', path.join(ROOT, 'index.ts')]));

describe('module resolution', () => {
  it('resolves immer and entities as ES imports wherever they are imported, so the app holds one build of each', () => {
    expect(
      handedOn(['immer', 'entities', 'entities/decode', 'react', '@reduxjs/toolkit', 'entities-x']),
    ).toEqual([
      ['immer', true],
      ['entities', true],
      ['entities/decode', true],
      ['react', false],
      ['@reduxjs/toolkit', false],
      ['entities-x', false],
    ]);
  });

  it('hands a library that takes a name or two from a whole index a module of those names alone', () => {
    const lib = (file) => path.join(ROOT, 'node_modules', file);
    const cards = lib('@react-navigation/stack/lib/module/views/InteractionManager.js');
    const card = lib('@react-navigation/stack/lib/module/views/Stack/Card.js');
    const lists = lib('react-native-render-html/src/context/ListStyleSpecsProvider.tsx');
    const engine = lib('@native-html/transient-render-engine/src/TRenderEngine.ts');
    expect(
      resolved([
        ['react-native-web/dist/index', 'web', cards],
        ['react-native', 'web', cards],
        ['react-native', 'android', cards],
        ['react-native-web/dist/index', 'web', card],
        ['ramda', 'android', lists],
        ['ramda', 'web', lists],
        ['ramda/src/compose', 'android', engine],
      ]),
    ).toEqual([
      'src/platform/stackInteractionManager.web.ts',
      'src/platform/stackInteractionManager.web.ts',
      ['react-native', false],
      ['react-native-web/dist/index', false],
      'src/ui/html/rendererRamda.ts',
      'src/ui/html/rendererRamda.ts',
      ['ramda/src/compose', false],
    ]);
  });
});

/** Every file under `dir` (of the repo) whose name ends in one of `endings`, tests left out. */
const filesUnder = (dir, endings) =>
  fs
    .readdirSync(path.join(ROOT, dir), { recursive: true })
    .filter((name) => endings.some((ending) => name.endsWith(ending)) && !name.includes('__tests__'))
    .map((name) => path.join(ROOT, dir, name));

/** The names a module of the repo exports, read from its `export { … }` lines. */
const exportedNames = (file) =>
  [...fs.readFileSync(path.join(ROOT, file), 'utf8').matchAll(/export \{([^}]*)\}/g)].flatMap((match) =>
    match[1].split(',').map((part) =>
      part
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    ),
  );

/**
 * The names files take from a module's index: `import { … } from 'name'`, and `ns.x` where `ns` is the index
 * as required (`ns = require("name")`) or imported whole (`import * as ns from 'name'`).
 */
function namesTaken(files, name) {
  const quoted = `['"]${name.replace(/[/.]/g, '\\$&')}['"]`;
  const taken = new Set();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(new RegExp(`import \\{([^}]*)\\} from ${quoted}`, 'g')))
      for (const part of match[1].split(',')) if (part.trim()) taken.add(part.trim().split(/\s+as\s+/)[0]);
    const whole =
      new RegExp(`(\\w+) = (?:_interopRequireWildcard\\()?require\\(${quoted}\\)`).exec(text) ??
      new RegExp(`import \\* as (\\w+) from ${quoted}`).exec(text);
    if (whole)
      for (const match of text.matchAll(new RegExp(`\\b${whole[1]}\\.(\\w+)`, 'g'))) taken.add(match[1]);
  }
  return [...taken].sort();
}

describe('narrowed modules', () => {
  it.each([
    [
      'the HTML renderer takes from ramda',
      [
        ...filesUnder('node_modules/react-native-render-html/src', ['.ts', '.tsx']),
        ...filesUnder('node_modules/react-native-render-html/lib/commonjs', ['.js']),
      ],
      'ramda',
      'src/ui/html/rendererRamda.ts',
    ],
    [
      "the stack navigator's cards take from react-native",
      [path.join(ROOT, 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js')],
      'react-native',
      'src/platform/stackInteractionManager.web.ts',
    ],
  ])('export every name %s', (_what, files, name, narrow) => {
    const taken = namesTaken(files, name);
    expect(taken.length).toBeGreaterThan(0);
    expect(exportedNames(narrow)).toEqual(expect.arrayContaining(taken));
  });
});
