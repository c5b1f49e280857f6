/*
 * Describes the JSON of a place search answer as nested models, built from the inside out:
 * coordinates, then viewport and geometry, then one place, then the whole answer. Each block field
 * is handed the `fromJson` of a model declared above it, so the declarations must keep this order.
 * A parse starts at the outermost model and works its way down through those readers.
 */
import { field, jsonModel } from './json_fields';

export const Location = jsonModel({ lat: field.number('lat'), lng: field.number('lng') }, 'location');
export type Location = InstanceType<typeof Location>;

const corners = {
  northeast: field.block('northeast', Location.fromJson),
  southwest: field.block('southwest', Location.fromJson),
};

export const Viewport = jsonModel(corners, 'viewport');
export type Viewport = InstanceType<typeof Viewport>;

const geometryFields = {
  location: field.block('location', Location.fromJson),
  viewport: field.block('viewport', Viewport.fromJson),
};

export const Geometry = jsonModel(geometryFields, 'geometry');
export type Geometry = InstanceType<typeof Geometry>;

/**
 * `html_attributions` is a required list: a photo without it fails the parse of the whole answer,
 * while a missing `photo_reference` is accepted.
 */
const photoFields = {
  height: field.number('height'),
  htmlAttributions: field.texts('html_attributions'),
  photoReference: field.text('photo_reference'),
  width: field.number('width'),
};

export const Photos = jsonModel(photoFields, 'photos');
export type Photos = InstanceType<typeof Photos>;

const placeFields = {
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
};

/** One place found by the text search. */
export const Results = jsonModel(placeFields, 'results');
export type Results = InstanceType<typeof Results>;

/** The place text search's answer; its caller treats `status` "OK" as success. */
export const LocationResponse = jsonModel(
  { results: field.blocks('results', Results.fromJson), status: field.text('status') },
  'place search',
);
export type LocationResponse = InstanceType<typeof LocationResponse>;
