/*
 * Compiles a sample navigator, held as a string and never run, through the project's Babel config
 * and checks the text that comes out. For web, three forms of lazy loader must become import()
 * chunk loaders declared ahead of the component; for Android and iOS the require calls must
 * survive.
 */
import path from 'node:path';
import { transformSync } from '@babel/core';

const ROOT = path.resolve(__dirname, '../../..');

/** The code Metro would get from babel.config.js for the given platform. */
function transform(source: string, platform: 'web' | 'android' | 'ios') {
  return (
    transformSync(source, {
      cwd: ROOT,
      configFile: path.join(ROOT, 'babel.config.js'),
      filename: path.join(ROOT, 'src/feature/FeatureNavigator.tsx'),
      caller: { name: 'metro', platform, bundler: 'metro' } as never,
      babelrc: false,
    })?.code ?? ''
  );
}

/**
 * Holds three forms to rewrite (lazyComponent, a getComponent property, a getComponent attribute)
 * and one to leave alone, a render attribute.
 */
const STACK = `
  import { lazyComponent } from '@/core/utils/lazyComponent';
  const Sheet = lazyComponent(() => require('./sheets/Sheet').Sheet, 'Sheet');
  export const TABS = [{ name: 'Foo', getComponent: () => require('./FooNavigator').FooNavigator }];
  export function FeatureNavigator() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Foo" getComponent={() => require('./screens/Foo').Foo} />
        <Stack.Screen name="Bar" render={() => require('./screens/Bar').Bar} />
      </Stack.Navigator>
    );
  }
`;

describe('the web build of the lazy loaders', () => {
  it('fetches each loader form as a chunk, made once at the top of the module', () => {
    const code = transform(STACK, 'web');

    for (const [file, name] of [
      ['./sheets/Sheet', 'Sheet'],
      ['./FooNavigator', 'FooNavigator'],
      ['./screens/Foo', 'Foo'],
    ]) {
      // The digits are optional because Babel numbers generated names to keep them unique, as in
      // _chunkLoader2.
      const made = code.search(
        new RegExp(
          `const _chunkLoader\\d*=\\(0,_chunkComponent\\d*\\.chunkComponent\\)\\(\\(\\)=>import\\('${file}'\\),"${name}"\\);`,
        ),
      );
      expect(made).toBeGreaterThan(-1);
      // A loader made inside the function would be a new one at each drawing. If the function's
      // text were absent, indexOf would give -1 and this would fail rather than pass.
      expect(made).toBeLessThan(code.indexOf('function FeatureNavigator'));
      expect(code).not.toContain(`require('${file}')`);
    }
    // Anything else that happens to require stays as written.
    expect(code).toContain("require('./screens/Bar').Bar");
  });

  it.each(['android', 'ios'] as const)(
    'leaves the loaders of the %s bundle as written',
    (platform) => {
      const code = transform(STACK, platform);

      expect(code).not.toContain('chunkComponent');
      expect(code).toContain("require('./screens/Foo').Foo");
    },
  );
});
