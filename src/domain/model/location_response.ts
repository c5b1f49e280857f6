import { field, jsonModel } from './json_fields';

export const Location = jsonModel({ lat: field.number('lat'), lng: field.number('lng') }, 'location');
export type Location = InstanceType<typeof Location>;

export const Viewport = jsonModel(
  {
    northeast: field.block('northeast', Location.fromJson),
    southwest: field.block('southwest', Location.fromJson),
  },
  'viewport',
);
export type Viewport = InstanceType<typeof Viewport>;

export const Geometry = jsonModel(
  {
    location: field.block('location', Location.fromJson),
    viewport: field.block('viewport', Viewport.fromJson),
  },
  'geometry',
);
export type Geometry = InstanceType<typeof Geometry>;

export const Photos = jsonModel(
  {
    height: field.number('height'),
    htmlAttributions: field.texts('html_attributions'),
    photoReference: field.text('photo_reference'),
    width: field.number('width'),
  },
  'photos',
);
export type Photos = InstanceType<typeof Photos>;

/** One place found by the text search. */
export const Results = jsonModel(
  {
    formattedAddress: field.text('formatted_address'),
    geometry: field.block('geometry', Geometry.fromJson),
    icon: field.text('icon'),
    iconBackgroundColor: field.text('icon_background_color'),
    iconMaskBaseUri: field.text('icon_mask_base_uri'),
    name: field.text('name'),
    photos: field.blocks('photos', Photos.fromJson),
    placeId: field.text('place_id'),
    reference: field.text('reference'),
    types: field.texts('types'),
  },
  'results',
);
export type Results = InstanceType<typeof Results>;

/** The place text search's answer; its caller treats `status` "OK" as success. */
export const LocationResponse = jsonModel(
  { results: field.blocks('results', Results.fromJson), status: field.text('status') },
  'place search',
);
export type LocationResponse = InstanceType<typeof LocationResponse>;
