const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** A hex colour anywhere in a string: "#RGB", "#RGBA", "#RRGGBB" or "#RRGGBBAA". */
const HEX_COLOUR = '/(^|[^\\w&])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\\w-])/';
/** A CSS colour function: "rgb(…)", "rgba(…)". */
const RGB_COLOUR = '/\\brgba?\\s*\\(/i';
/** A shadow text: two lengths in a row, "0px 2px …". */
const SHADOW = '/(^|\\s)-?\\d+(\\.\\d+)?px\\s+-?\\d+(\\.\\d+)?px/';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e-output/*', 'bench-output/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['log', 'error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // Colours are named in the theme; sample records and the icon and picture drawings carry their
    // own. Tests may compare against the literal values they expect.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/data/**', 'src/assets/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${HEX_COLOUR}]`,
          message: 'Colour literals belong in src/theme/ (use a token of colors, shades or tints).',
        },
        {
          selector: `TemplateElement[value.raw=${HEX_COLOUR}]`,
          message: 'Colour literals belong in src/theme/ (use a token of colors, shades or tints).',
        },
        {
          selector: `Literal[value=${RGB_COLOUR}]`,
          message:
            'Colour literals belong in src/theme/ (use a token, or scrim() for a dimmed layer).',
        },
        {
          selector: `TemplateElement[value.raw=${RGB_COLOUR}]`,
          message:
            'Colour literals belong in src/theme/ (use a token, or scrim() for a dimmed layer).',
        },
        {
          selector:
            "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] MemberExpression[object.name=/^(colors|shades|tints|cardColors|calendarColors)$/]",
          message:
            'A style table with colours is made with makeStyles((theme) => …), so that it follows the contrast setting.',
        },
        {
          selector: `Literal[value=${SHADOW}]`,
          message: 'Shadows belong in src/theme/ (use a token of shadow).',
        },
        {
          selector: `TemplateElement[value.raw=${SHADOW}]`,
          message: 'Shadows belong in src/theme/ (use a token of shadow).',
        },
      ],
    },
  },
  {
    // The asset files that Metro bundles may be required, the browser's WOFF2 faces among them
    // (metro.config.js adds the extension).
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
