import { PlaceholderScreen } from '@/presentation/screen/placeholder_screen';

export const VisibilityScreen = PlaceholderScreen;
