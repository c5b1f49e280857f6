/*
 * Checks that a controller built on `argumentsController` carries both the reader's fields and the
 * derived `count`, before and after `onInit`.
 */
import { Nav } from '@/presentation/navigation/navigation';
import { field, routeArguments } from '@/presentation/screen/detail/route_argument_fields';
import { argumentsController } from './arguments_controller';

const { read } = routeArguments({ address: field.text('address'), values: field.realList('values') });

class ListController extends argumentsController(read, (a) => ({ count: a.values.length })) {}

afterEach(() => jest.restoreAllMocks());

test('the fields read as an empty map until the page is made, then as its own map', () => {
  const values = [1.5, 2];
  jest.spyOn(Nav, 'arguments').mockReturnValue({ address: 'Hue', values });
  // The constructor reads from undefined and does not ask `Nav`, so the mocked map has no effect
  // until `onInit`.
  const c = new ListController();
  expect([c.address, c.values, c.count]).toEqual(['', [], 0]);
  c.onInit();
  expect([c.address, c.values, c.count]).toEqual(['Hue', values, 2]);
  // `toBe` demands the very same list, not an equal copy.
  expect(c.values).toBe(values);
});
