import type { RouteArguments } from '@/presentation/router/route_types';
import { ambrelCount, backgroundCount, pictureIndex } from '@/presentation/screen/main/main_screen_arguments';

/** Keys of "/search_screen": the two picture indexes, handed back unchanged to "/main_screen". */
export const SearchAddressScreenArguments = {
  indexImageBackground: 'index_image_background',
  indexAmbrel: 'index_ambrel',
} as const;

export interface SearchAddressValues {
  indexImageBackground: number;
  indexAmbrel: number;
}

export function searchAddressArguments(values: SearchAddressValues): RouteArguments {
  const k = SearchAddressScreenArguments;
  return { [k.indexImageBackground]: values.indexImageBackground, [k.indexAmbrel]: values.indexAmbrel };
}

/** An index that is not a whole number in range reads as 0. */
export function readSearchAddressArguments(args: RouteArguments | undefined): SearchAddressValues {
  const a = args ?? {};
  const k = SearchAddressScreenArguments;
  return {
    indexImageBackground: pictureIndex(a[k.indexImageBackground], backgroundCount),
    indexAmbrel: pictureIndex(a[k.indexAmbrel], ambrelCount),
  };
}
