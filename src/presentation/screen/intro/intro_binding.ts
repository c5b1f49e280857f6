import { noBinding } from '@/presentation/screen/placeholder_screen';

export const IntroBinding = noBinding;
