export { MeasureDialog } from '@/presentation/widget/measure_dialog/measure_dialog';
