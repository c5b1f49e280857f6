export { MemoryHomeWidget as FakeHomeWidget } from './home_widget.memory';
