// The bundler's settings of the app (metro.config.js), loaded by Node itself as the bundler loads them.
const { execFileSync } = require('child_process');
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
  it('resolves immer as an ES import wherever it is imported, so the app holds one build of it', () => {
    expect(handedOn(['immer', 'react', '@reduxjs/toolkit'])).toEqual([
      ['immer', true],
      ['react', false],
      ['@reduxjs/toolkit', false],
    ]);
  });

  it("gives the stack navigator's cards react-native-web's InteractionManager alone in the browser build", () => {
    const cards = path.join(
      ROOT,
      'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
    );
    const elsewhere = path.join(ROOT, 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js');
    expect(
      resolved([
        ['react-native-web/dist/index', 'web', cards],
        ['react-native', 'web', cards],
        ['react-native', 'android', cards],
        ['react-native-web/dist/index', 'web', elsewhere],
      ]),
    ).toEqual([
      'src/platform/stackInteractionManager.web.ts',
      'src/platform/stackInteractionManager.web.ts',
      ['react-native', false],
      ['react-native-web/dist/index', false],
    ]);
  });
});
