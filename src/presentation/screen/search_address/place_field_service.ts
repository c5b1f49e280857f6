import { BuildConstants } from '@/build_constants';
import { isJsonMap, type JsonMap } from '@/domain/model/json_fields';
import { ApiClient } from '@/domain/provider/api_client';
import { serviceUrls } from '@/domain/provider/service_hosts';

/** One autocomplete suggestion; the coordinates arrive, as texts, once its details are known. */
export interface PlacePrediction {
  description?: string;
  placeId?: string;
  lat?: string;
  lng?: string;
}

function text(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

function okBody(data: unknown): JsonMap | undefined {
  return isJsonMap(data) && data.status === 'OK' ? data : undefined;
}

/**
 * The place field's two questions to the place service. The typed text travels only as a query
 * parameter (the client encodes it); an answer that is not "OK" reads as nothing found.
 */
export const PlaceFieldService = {
  async predictions(input: string): Promise<PlacePrediction[]> {
    if (input.trim() === '') return [];
    const response = await ApiClient.instance.request(serviceUrls().placeAutocomplete, {
      input,
      key: BuildConstants.keyGoogleMap ?? '',
    });
    const body = response.result === true ? okBody(response.data) : undefined;
    const list = body?.predictions;
    if (!Array.isArray(list)) return [];
    return list
      .filter(isJsonMap)
      .map((p) => ({ description: text(p, 'description'), placeId: text(p, 'place_id') }));
  },

  /** The suggestion with its coordinates, or undefined when the details carry none. */
  async withCoordinates(prediction: PlacePrediction): Promise<PlacePrediction | undefined> {
    const placeId = prediction.placeId;
    if (!placeId) return undefined;
    const response = await ApiClient.instance.request(serviceUrls().placeDetails, {
      placeid: placeId,
      key: BuildConstants.keyGoogleMap ?? '',
    });
    const body = response.result === true ? okBody(response.data) : undefined;
    const result = body?.result;
    const geometry = isJsonMap(result) ? result.geometry : undefined;
    const location = isJsonMap(geometry) ? geometry.location : undefined;
    if (!isJsonMap(location)) return undefined;
    const { lat, lng } = location;
    if (
      typeof lat !== 'number' ||
      typeof lng !== 'number' ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lng)
    ) {
      return undefined;
    }
    return { ...prediction, lat: String(lat), lng: String(lng) };
  },
};
