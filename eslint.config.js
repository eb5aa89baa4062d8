const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** A hex colour anywhere in a string: "#RGB", "#RGBA", "#RRGGBB" or "#RRGGBBAA". */
const HEX_COLOUR = '/(^|[^\\w&])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\\w-])/';
/** A CSS colour function: "rgb(…)", "rgba(…)". */
const RGB_COLOUR = '/\\brgba?\\s*\\(/i';
/** The theme's colour tables, which components read through their theme rather than directly. */
const THEME_TABLES =
  '/^(colors|shades|tints|cardColors|calendarColors|statusColors|gradients|moreContrast|moreContrastCard|moreContrastStatus)$/';
/** A shadow text: two lengths in a row, "0px 2px …". */
const SHADOW = '/(^|\\s)-?\\d+(\\.\\d+)?px\\s+-?\\d+(\\.\\d+)?px/';

/** Colour literals and shadows belong in src/theme/. */
const LITERAL_RULES = [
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
    message: 'Colour literals belong in src/theme/ (use a token, or scrim() for a dimmed layer).',
  },
  {
    selector: `TemplateElement[value.raw=${RGB_COLOUR}]`,
    message: 'Colour literals belong in src/theme/ (use a token, or scrim() for a dimmed layer).',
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
];

/** The theme's tables are read through a theme, not imported. */
const THEME_TABLE_RULE = {
  selector: `MemberExpression[computed=false][object.name=${THEME_TABLES}]`,
  message:
    'Colours reach a component through its theme: makeStyles((theme) => …) or useStyleTheme(), so that they follow the contrast setting.',
};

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
      'no-restricted-syntax': ['error', ...LITERAL_RULES, THEME_TABLE_RULE],
    },
  },
  {
    // The sample tables of badge tints (the same under both contrast settings) and the calendar
    // control's own palette, set up once for every day it draws: the colours of the control that
    // follow the contrast setting (weekday names, today's number) are laid over by MonthCalendar
    // from the theme.
    files: [
      'src/screens/home/dashboardTiles.ts',
      'src/screens/services/catalogue.ts',
      'src/components/date/dayStyles.ts',
      'src/components/date/CalenderModel.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', ...LITERAL_RULES] },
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
