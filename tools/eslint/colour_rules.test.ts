/** @jest-environment node */
import { lint, type LintCase } from './lint_text';

const rule = 'colours/no-raw-colour';

/**
 * Each entry is a name, a probe file and the rule ids expected, one per report. In the CSS names
 * case slotName climbs from 'Black' and ' red ' through the conditional to the key color, and
 * trimming and ignoring case make both match; with 'white' under backgroundColor and under stroke
 * that gives four. 'olive' under plant has no colour slot, and 'whitesmoke' is not in the name
 * list. Among numbers the digit count decides: 0x00000000 has eight digits and is reported, while
 * 0xffffff has six and 0x1000000 seven.
 */
const cases: [string, LintCase, string[]][] = [
  [
    'an ARGB number in a screen',
    { file: 'src/presentation/screen/probe.tsx', code: 'export const probe = { color: 0xff12203a };\n' },
    [rule],
  ],
  [
    'a hex string and an rgba string in a widget style',
    {
      file: 'src/presentation/widget/probe.ts',
      code: "export const probe = { a: '#E8EDF3', b: 'rgba(0, 0, 0, 0.5)' };\n",
    },
    [rule, rule],
  ],
  [
    'CSS colour names where a colour goes: a style key, a choice between two, an SVG attribute',
    {
      file: 'src/presentation/widget/probe.tsx',
      code:
        "export const probe = (on: boolean) => [{ backgroundColor: 'white', color: on ? 'Black' : ' red ' },\n" +
        '  <path stroke="white" />];\n',
    },
    [rule, rule, rule, rule],
  ],
  [
    'colour names as plain words, words that hold one, and transparent',
    {
      file: 'src/presentation/widget/probe.ts',
      code:
        "export const probe = [{ plant: 'olive', title: 'Red' }, 'white', { color: 'whitesmoke' },\n" +
        "  { borderColor: 'transparent' }];\n",
    },
    [],
  ],
  [
    'an ARGB default in a controller',
    {
      file: 'src/presentation/screen/x/x_controller.ts',
      code: 'export const probe = (c?: number) => c ?? 0x00000000;\n',
    },
    [rule],
  ],
  [
    'bit masks and other numbers in util',
    {
      file: 'src/util/probe.ts',
      code: "export const probe = (v: number) => [v & 0xffffff, v / 0x1000000, 255, '#', 'rgb'];\n",
    },
    [],
  ],
  [
    'the tokens file itself',
    { file: 'src/presentation/theme/tokens.ts', code: 'export const probe = { primary: 0xff12203a };\n' },
    [],
  ],
  [
    'an SVG picture source in the registry',
    { file: 'src/res/image/probe.ts', code: "export const probe = '#12203A';\n" },
    [],
  ],
  [
    "the chart engine's own defaults",
    { file: 'src/presentation/widget/chart/utils/probe.ts', code: 'export const probe = 0xff000000;\n' },
    [],
  ],
  [
    'a test fixture colour',
    { file: 'src/presentation/screen/probe.test.ts', code: 'export const probe = 0xff38ef7d;\n' },
    [],
  ],
];

test('the lint rejects raw colours outside the tokens, the pictures and the chart engine', () => {
  // All probes go through one lint call, and results are matched by position: found[i] belongs to
  // cases[i].
  const found = lint(cases.map(([, c]) => c));
  // Keying by name makes a failure show which case differs. Names must stay unique, since a
  // repeated one would overwrite the earlier entry on both sides.
  expect(Object.fromEntries(cases.map(([name], i) => [name, found[i]]))).toEqual(
    Object.fromEntries(cases.map(([name, , want]) => [name, want])),
  );
});
