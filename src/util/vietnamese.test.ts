/** @jest-environment node */
import { Vietnamese } from './vietnamese';

// The München row marks the limit: ü and Ñ are in no replacement row, so they pass through
// unchanged.
test.each([
  ['Hà Nội', 'Ha Noi'],
  ['Đà Nẵng', 'Da Nang'],
  ['Thành phố Hồ Chí Minh', 'Thanh pho Ho Chi Minh'],
  ['ĐẮK LẮK, Buôn Ma Thuột', 'DAK LAK, Buon Ma Thuot'],
  ['Nguyễn Thị Thủy, Quỳnh Lưu, Ỷ Lan', 'Nguyen Thi Thuy, Quynh Luu, Y Lan'],
  [
    'ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ èéẹẻẽêềếệểễ ÌÍỊỈĨ òóọỏõôồốộổỗơờớợởỡ ÙÚỤỦŨƯỪỨỰỬỮ',
    'AAAAAAAAAAAAAAAAA eeeeeeeeeee IIIII ooooooooooooooooo UUUUUUUUUUU',
  ],
  ['New York, 10001 (café)', 'New York, 10001 (cafe)'],
  ['München, Ñuñoa', 'München, Ñuñoa'],
])('%p becomes %p', (text, want) => {
  expect(Vietnamese.parse(text)).toBe(want);
});

test('a plain letter followed by a combining accent keeps the accent', () => {
  // U+0300 is a combining mark of its own; the patterns match single precomposed letters, so
  // neither the bare a nor the mark is touched.
  const decomposed = 'Ha\u0300 No\u0302\u0323i';
  expect(Vietnamese.parse(decomposed)).toBe(decomposed);
});
