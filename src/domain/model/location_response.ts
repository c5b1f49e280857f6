import {
  asJsonMap,
  type Fields,
  type JsonMap,
  objectElement,
  orNull,
  rawList,
  readBlock,
  readCheckedList,
  readList,
  readNumber,
  readString,
} from './json_fields';

export class Location {
  lat?: number;
  lng?: number;

  constructor(init: Fields<Location> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Location {
    return new Location({ lat: readNumber(json, 'lat'), lng: readNumber(json, 'lng') });
  }

  toJson(): JsonMap {
    return { lat: orNull(this.lat), lng: orNull(this.lng) };
  }
}

export class Viewport {
  northeast?: Location;
  southwest?: Location;

  constructor(init: Fields<Viewport> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Viewport {
    return new Viewport({
      northeast: readBlock(json, 'northeast', Location.fromJson),
      southwest: readBlock(json, 'southwest', Location.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.northeast) json.northeast = this.northeast.toJson();
    if (this.southwest) json.southwest = this.southwest.toJson();
    return json;
  }
}

export class Geometry {
  location?: Location;
  viewport?: Viewport;

  constructor(init: Fields<Geometry> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Geometry {
    return new Geometry({
      location: readBlock(json, 'location', Location.fromJson),
      viewport: readBlock(json, 'viewport', Viewport.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.location) json.location = this.location.toJson();
    if (this.viewport) json.viewport = this.viewport.toJson();
    return json;
  }
}

export class Photos {
  height?: number;
  htmlAttributions?: readonly string[];
  photoReference?: string;
  width?: number;

  constructor(init: Fields<Photos> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Photos {
    return new Photos({
      height: readNumber(json, 'height'),
      htmlAttributions: readCheckedList(json, 'html_attributions', 'string'),
      photoReference: readString(json, 'photo_reference'),
      width: readNumber(json, 'width'),
    });
  }

  toJson(): JsonMap {
    return {
      height: orNull(this.height),
      html_attributions: rawList(this.htmlAttributions),
      photo_reference: orNull(this.photoReference),
      width: orNull(this.width),
    };
  }
}

/** One place found by the text search. */
export class Results {
  formattedAddress?: string;
  geometry?: Geometry;
  icon?: string;
  iconBackgroundColor?: string;
  iconMaskBaseUri?: string;
  name?: string;
  photos?: Photos[];
  placeId?: string;
  reference?: string;
  types?: readonly string[];

  constructor(init: Fields<Results> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Results {
    return new Results({
      formattedAddress: readString(json, 'formatted_address'),
      geometry: readBlock(json, 'geometry', Geometry.fromJson),
      icon: readString(json, 'icon'),
      iconBackgroundColor: readString(json, 'icon_background_color'),
      iconMaskBaseUri: readString(json, 'icon_mask_base_uri'),
      name: readString(json, 'name'),
      photos: readList(json, 'photos', objectElement('photos', Photos.fromJson)),
      placeId: readString(json, 'place_id'),
      reference: readString(json, 'reference'),
      types: readCheckedList(json, 'types', 'string'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      formatted_address: orNull(this.formattedAddress),
      icon: orNull(this.icon),
      icon_background_color: orNull(this.iconBackgroundColor),
      icon_mask_base_uri: orNull(this.iconMaskBaseUri),
      name: orNull(this.name),
      place_id: orNull(this.placeId),
      reference: orNull(this.reference),
      types: rawList(this.types),
    };
    if (this.geometry) json.geometry = this.geometry.toJson();
    if (this.photos) json.photos = this.photos.map((p) => p.toJson());
    return json;
  }
}

/** The place text search's answer; its caller treats `status` "OK" as success. */
export class LocationResponse {
  results?: Results[];
  status?: string;

  constructor(init: Fields<LocationResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): LocationResponse {
    const json = asJsonMap(value, 'place search');
    return new LocationResponse({
      results: readList(json, 'results', objectElement('results', Results.fromJson)),
      status: readString(json, 'status'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: orNull(this.status) };
    if (this.results) json.results = this.results.map((r) => r.toJson());
    return json;
  }
}
