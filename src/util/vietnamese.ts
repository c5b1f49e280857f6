// Each row: the plain letter and the precomposed accented letters it replaces. Letters written as a base
// letter plus a combining accent are left as they are.
const replacements: readonly (readonly [string, string])[] = [
  ['a', 'àáạảãâầấậẩẫăằắặẳẵ'],
  ['A', 'ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ'],
  ['e', 'èéẹẻẽêềếệểễ'],
  ['E', 'ÈÉẸẺẼÊỀẾỆỂỄ'],
  ['o', 'òóọỏõôồốộổỗơờớợởỡ'],
  ['O', 'ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ'],
  ['u', 'ùúụủũưừứựửữ'],
  ['U', 'ÙÚỤỦŨƯỪỨỰỬỮ'],
  ['i', 'ìíịỉĩ'],
  ['I', 'ÌÍỊỈĨ'],
  ['d', 'đ'],
  ['D', 'Đ'],
  ['y', 'ỳýỵỷỹ'],
  ['Y', 'ỲÝỴỶỸ'],
];

export class VietnameseParserEngine {
  private readonly patterns = replacements.map(
    ([letter, accented]) => [letter, new RegExp(`[${accented}]`, 'g')] as const,
  );

  unsigned(text: string): string {
    return this.patterns.reduce((result, [letter, pattern]) => result.replace(pattern, letter), text);
  }
}

let engine: VietnameseParserEngine | undefined;

export class Vietnamese {
  /** `text` with Vietnamese accented vowels and đ/Đ written as plain ASCII letters. */
  static parse(text: string): string {
    engine ??= new VietnameseParserEngine();
    return engine.unsigned(text);
  }
}
