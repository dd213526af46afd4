/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own configuration, given directly: Jest cannot load a config file by import().
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/**
 * Other rules of the configuration may speak up about these tiny samples too; only these two are
 * looked at.
 */
const layerRules = ['no-restricted-imports', 'no-restricted-syntax'];

/** What the import, colour and style rules say of `code` standing at `filePath`. */
async function complaints(filePath: string, code: string): Promise<string[]> {
  // The code is given as text, so no file needs to exist at `filePath`: the path only decides
  // which entries of the configuration apply. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath });
  // A syntax error carries a null `ruleId`, which becomes '' and is filtered out, so a sample has
  // to parse for an empty answer to mean that it is allowed.
  return result.messages
    .filter((message) => layerRules.includes(message.ruleId ?? ''))
    .map((message) => message.message);
}

/**
 * Each of these is the beginning of a message in eslint.config.js, matched as a substring;
 * rewording a message there means changing it here.
 */
const core = 'src/core imports nothing from src/shared or src/features';
const domain = 'src/domain imports nothing from src/features';
const data = 'src/data imports only from src/domain and src/core';
const shared = 'src/shared imports nothing from src/features';
const climb = 'Import from another folder through the @/ alias';
const textInput = 'Use the shared TextInput or PasswordInput';
const colour = 'Colours come from the palette';
const animatedStyle = 'Animated styles reach the browser as plain CSS';

/** A module that reaches `path` in one of the four ways. */
const reaching = {
  // The first two forms are caught by `no-restricted-imports`, the last two by
  // `no-restricted-syntax`, so a layer's ban has to be written for both rules.
  import: (path: string) => `import { a } from '${path}';\nexport const b = a;\n`,
  'import type': (path: string) => `import type { A } from '${path}';\nexport type B = A;\n`,
  'import()': (path: string) => `export const load = () => import('${path}');\n`,
  'require()': (path: string) => `export const load = () => require('${path}');\n`,
};

describe('the layers', () => {
  // A null `expected` means the import is allowed. The `x.test.ts` row guards the entries that let
  // tests spell colours out: a later entry replaces a rule's options instead of adding to them, so
  // it must repeat the layer's `import()` ban. The `@/app` row shows that src/data works from a
  // list of allowed folders, where the other layers name the forbidden ones. The e2e row lies
  // outside src/, where climbing with `../` is allowed.
  it.each<[file: string, how: keyof typeof reaching, path: string, expected: string | null]>([
    ['src/core/util/x.ts', 'import', '@/shared/views/page-frame', core],
    ['src/core/util/x.ts', 'import type', '@/features/auth/auth-cubit', core],
    ['src/core/util/x.ts', 'import()', '@/shared/views/toast-host', core],
    ['src/core/service/x.ts', 'require()', '@/features/auth/auth-cubit', core],
    ['src/core/config/theme/x.test.ts', 'import()', '@/shared/views/overlay', core],
    ['src/core/util/x.ts', 'import', '@/core/util/log', null],
    ['src/core/util/x.ts', 'import', '@/domain/entity/user', null],
    // The files that compose the app.
    ['src/core/config/injection/injection.ts', 'import', '@/features/auth/auth-cubit', null],
    ['src/core/config/routing/route-table.tsx', 'import()', '@/features/auth/sign-up-screen', null],
    ['src/core/config/routing/route-components.tsx', 'import', '@/shared/views/failure-view', null],
    ['src/core/config/routing/router.ts', 'import', '@/shared/views/failure-view', core],
    ['src/domain/service/x.ts', 'import', '@/features/auth/auth-cubit', domain],
    ['src/domain/service/x.ts', 'import()', '@/features/auth/auth-cubit', domain],
    ['src/domain/service/x.ts', 'import', '@/core/util/log', null],
    ['src/data/datasource/x.ts', 'import', '@/shared/views/page-frame', data],
    ['src/data/datasource/x.ts', 'import', '@/features/auth/auth-cubit', data],
    ['src/data/datasource/x.ts', 'import', '@/app', data],
    ['src/data/repository/x.ts', 'import', '@/data/datasource/notification-datasource', null],
    ['src/data/repository/x.ts', 'import', '@/domain/entity/user', null],
    ['src/data/repository/x.ts', 'import', '@/core/util/log', null],
    ['src/shared/views/x.tsx', 'import', '@/features/auth/auth-cubit', shared],
    ['src/shared/views/text-input.tsx', 'import', '@/features/auth/auth-cubit', shared],
    ['src/shared/views/x.tsx', 'import', '@/core/util/log', null],
    ['src/features/home/x.tsx', 'import', '../auth/auth-cubit', climb],
    ['src/core/util/image-cache/testing/x.ts', 'import', '../device-picture-store', climb],
    ['src/features/home/x.tsx', 'import', '@/features/auth/auth-cubit', null],
    ['src/features/home/x.tsx', 'import', './company-card', null],
    ['e2e/x.ts', 'import', '../src/core/config/language/texts-en', null],
  ])('%s: %s %s', async (file, how, path, expected) => {
    // The whole list is compared, so exactly one complaint is expected. A file in src/core matches
    // the entries of both `src` and `src/core`, yet the later options replace the earlier ones and
    // nothing is reported twice.
    expect(await complaints(file, reaching[how](path))).toEqual(
      expected === null ? [] : [expect.stringContaining(expected)],
    );
  });
});

describe('the other import, colour and style rules, beside the layers', () => {
  // The last two samples are the counterparts that must pass: sides spelled out, and the same
  // shorthand outside `useAnimatedStyle`. The hook needs no import here, as the selector goes by
  // the name of the called function.
  const samples = {
    "React Native's TextInput":
      "import { TextInput } from 'react-native';\nexport const a = TextInput;\n",
    'a colour literal': "export const a = '#ffffff';\n",
    'a shorthand in an animated style':
      'export const a = () => useAnimatedStyle(() => ({ opacity: 1, paddingHorizontal: 4 }));\n',
    'start in an animated style':
      'export const a = () => useAnimatedStyle(() => ({ start: 0 }));\n',
    'sides spelled out in an animated style':
      'export const a = () => useAnimatedStyle(() => ({ paddingLeft: 4, paddingRight: 4 }));\n',
    'a shorthand in a plain style': 'export const a = { paddingHorizontal: 4, start: 0 };\n',
  };

  // field-input.tsx alone may import the platform's `TextInput`, through an entry placed after the
  // layers'; its neighbour text-input.tsx may not. The two theme rows belong together: the folder
  // is let off colour literals but still held to the animated style names.
  it.each<[file: string, what: keyof typeof samples, expected: string | null]>([
    ['src/features/home/x.tsx', "React Native's TextInput", textInput],
    ['src/core/util/x.ts', "React Native's TextInput", textInput],
    ['src/shared/views/field-input.tsx', "React Native's TextInput", null],
    ['src/shared/views/text-input.tsx', "React Native's TextInput", textInput],
    ['src/core/util/x.ts', 'a colour literal', colour],
    ['src/data/datasource/x.ts', 'a colour literal', colour],
    ['src/core/config/theme/x.ts', 'a colour literal', null],
    ['src/core/util/x.test.ts', 'a colour literal', null],
    ['src/shared/component/x.tsx', 'a shorthand in an animated style', animatedStyle],
    ['src/features/home/x.tsx', 'start in an animated style', animatedStyle],
    ['src/core/config/theme/x.tsx', 'a shorthand in an animated style', animatedStyle],
    ['src/shared/component/x.tsx', 'sides spelled out in an animated style', null],
    ['src/shared/component/x.tsx', 'a shorthand in a plain style', null],
  ])('%s: %s', async (file, what, expected) => {
    // As with the layers, one complaint and no more: `paddingHorizontal` beside `opacity` must be
    // reported once, and `opacity` not at all.
    expect(await complaints(file, samples[what])).toEqual(
      expected === null ? [] : [expect.stringContaining(expected)],
    );
  });
});
