import { palette } from '@/presentation/theme/tokens';
import { sp } from '@/util/size';
import { DotsDecorator } from './dots_decorator';

/** The page dots of a carousel: round dots, the current one a wider pill. Sizes in sp as of the call. */
export function pageDots(): DotsDecorator {
  return new DotsDecorator({
    color: palette.dot,
    activeColor: palette.dotActive,
    size: { width: sp(8), height: sp(8) },
    activeSize: { width: sp(20), height: sp(8) },
    activeShape: { radius: sp(40) },
    spacing: { marginHorizontal: sp(4) },
  });
}
