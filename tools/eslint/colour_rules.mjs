// A colour is a named token: raw colour literals stay in the tokens file and the pictures.

/** 0xAARRGGBB, the form the palette writes; masks such as 0xffffff have fewer digits. */
const argbLiteral = /^0x[0-9a-f]{8}$/i;
/** CSS colour strings: "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)". */
const cssColour = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(.*\))$/i;

/** Where raw colours belong: the tokens, the picture registry and the chart engine's own defaults. */
export const colourHomes = [
  'src/presentation/theme/tokens.ts',
  'src/res/image/**',
  'src/presentation/widget/chart/base/**',
  'src/presentation/widget/chart/line_chart/**',
  'src/presentation/widget/chart/extensions/**',
  'src/presentation/widget/chart/utils/**',
];

/** Test code picks colours as fixtures. */
export const colourFixtures = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/*.bench.ts',
  'src/**/test_support/**',
  'src/harness/**',
];

const noRawColour = {
  meta: {
    type: 'suggestion',
    messages: {
      raw: 'Raw colour {{raw}}: use a named colour from src/presentation/theme/tokens.ts (add one by its role).',
    },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        const raw = node.raw ?? '';
        if (
          typeof node.value === 'number'
            ? argbLiteral.test(raw)
            : typeof node.value === 'string' && cssColour.test(node.value.trim())
        )
          context.report({ node, messageId: 'raw', data: { raw } });
      },
    };
  },
};

export const colourRules = { rules: { 'no-raw-colour': noRawColour } };
