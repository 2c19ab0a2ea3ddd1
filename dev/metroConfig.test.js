// The bundler's settings of the app (metro.config.js), loaded by Node itself as the bundler loads them.
const { execFileSync } = require('child_process');
const path = require('path');

/** The module requests the settings' resolver hands on to the bundler's own, as [name, resolved as ES import]. */
function handedOn(names) {
  const script = `
    const config = require(${JSON.stringify(path.join(__dirname, '..', 'metro.config.js'))});
    const asked = [];
    const context = {
      isESMImport: false,
      resolveRequest: (given, name) => { asked.push([name, given.isESMImport]); return { type: 'empty' }; },
    };
    for (const name of ${JSON.stringify(names)}) config.resolver.resolveRequest(context, name, 'web');
    process.stdout.write(JSON.stringify(asked));
  `;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

describe('module resolution', () => {
  it('resolves immer as an ES import wherever it is imported, so the app holds one build of it', () => {
    expect(handedOn(['immer', 'react', '@reduxjs/toolkit'])).toEqual([
      ['immer', true],
      ['react', false],
      ['@reduxjs/toolkit', false],
    ]);
  });
});
