// A colour is a named token: raw colour literals stay in the tokens file and the pictures.

/** 0xAARRGGBB, the form the palette writes; masks such as 0xffffff have fewer digits. */
const argbLiteral = /^0x[0-9a-f]{8}$/i;
/** CSS colour strings: "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)". */
const cssColour = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(.*\))$/i;
/**
 * The common CSS colour names, as a whole string. They are also plain words ("olive" is a pollen),
 * so they count only where a colour goes. "transparent" is no colour choice and stays free.
 */
const colourName =
  /^(white|black|red|green|blue|yellow|orange|purple|pink|brown|gray|grey|silver|gold|navy|teal|maroon|olive|lime|aqua|cyan|magenta|fuchsia)$/i;
/** Style keys and SVG attributes that take a colour: color, backgroundColor, fill, stroke, ... */
const colourSlot = /(colou?r|fill|stroke)$/i;

/** The property key or JSX attribute a literal is the value of, through `a ? b : c` and `a ?? b`. */
function slotName(node) {
  let at = node;
  while (['ConditionalExpression', 'LogicalExpression', 'JSXExpressionContainer'].includes(at.parent?.type))
    at = at.parent;
  const p = at.parent;
  if (p?.type === 'Property' && p.value === at)
    return p.key.type === 'Identifier' ? p.key.name : String(p.key.value ?? '');
  if (p?.type === 'JSXAttribute' && typeof p.name.name === 'string') return p.name.name;
  return '';
}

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
            : typeof node.value === 'string' &&
              (cssColour.test(node.value.trim()) ||
                (colourName.test(node.value.trim()) && colourSlot.test(slotName(node))))
        )
          context.report({ node, messageId: 'raw', data: { raw } });
      },
    };
  },
};

export const colourRules = { rules: { 'no-raw-colour': noRawColour } };
