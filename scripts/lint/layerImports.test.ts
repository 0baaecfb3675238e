/*
 * Runs the layer import rule over one-line modules with ESLint's `RuleTester`. Each case pairs an
 * import with the path of the file holding it, since the rule resolves the relative import from
 * there and compares the two layers.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { layerImports } from './layerImports.js';

// Makes each case a Vitest test of its own; both must be set before `run`, which registers the
// cases.
RuleTester.describe = describe;
RuleTester.it = it;

const file = (name: string) => ({ filename: `/project/${name}` });

// For example, `../../shell/b` in `src/gallery/viewer/x.ts` resolves into `src/shell`, which
// gallery may not import. `GalleryPage.tsx` may import gallery by a named exception, while another
// file in the shell may not. `src/main.tsx` lies in no layer, and package imports such as `react`
// do not start with a dot, so neither is checked.
new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run(
  'layer imports',
  layerImports,
  {
    valid: [
      { code: "import { a } from './b';", ...file('src/gallery/viewer/x.ts') },
      { code: "import { a } from '../../ui/b';", ...file('src/gallery/viewer/x.ts') },
      { code: "import { a } from '../platform/platform';", ...file('src/core/x.ts') },
      { code: "import { a } from '../../gallery/b';", ...file('src/shell/gallery/GalleryPage.tsx') },
      { code: "import { a } from './shell/b';", ...file('src/main.tsx') },
      { code: "import { a } from 'react';", ...file('src/core/x.ts') },
      { code: "import { a } from '../../base/b';", ...file('src/platform/emulated/x.ts') },
      { code: "import { a } from 'react';", ...file('src/base/x.ts') },
    ],
    invalid: [
      {
        code: "import { a } from '../../shell/b';",
        ...file('src/gallery/viewer/x.ts'),
        errors: [{ messageId: 'upward' }],
      },
      { code: "export * from '../ui/b';", ...file('src/core/x.ts'), errors: [{ messageId: 'upward' }] },
      {
        code: "const m = import('../monetization/b');",
        ...file('src/shell/x.ts'),
        errors: [{ messageId: 'upward' }],
      },
      {
        code: "import { a } from '../core/b';",
        ...file('src/platform/x.ts'),
        errors: [{ messageId: 'upward' }],
      },
      {
        code: "import { a } from '../../gallery/b';",
        ...file('src/shell/dashboard/x.ts'),
        errors: [{ messageId: 'upward' }],
      },
      {
        code: "import { a } from '../platform/b';",
        ...file('src/base/x.ts'),
        errors: [{ messageId: 'upward' }],
      },
    ],
  },
);
