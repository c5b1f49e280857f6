import { BuildConstants } from '@/build_constants';
import { isJsonMap, type JsonMap } from '@/domain/model/json_fields';
import { ApiClient } from '@/domain/provider/api_client';
import type { BaseResponse } from '@/domain/provider/base_response';
import { serviceUrls } from '@/domain/provider/service_hosts';
import { placeAnswered } from './place_status';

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

/**
 * The body of an answer to the question, "failed" when the service could not answer it (a failed
 * request, a body that is not a map, an error status); undefined when it answered without a result.
 */
function okBody(response: BaseResponse): JsonMap | 'failed' | undefined {
  const data = response.result === true ? response.data : undefined;
  if (!isJsonMap(data) || !placeAnswered(data.status)) return 'failed';
  return data.status === 'OK' ? data : undefined;
}

/**
 * The place field's two questions to the place service. The typed text travels only as a query
 * parameter (the client encodes it). "failed" means the question could not be answered, which
 * the page must not show as nothing found.
 */
export const PlaceFieldService = {
  async predictions(input: string): Promise<PlacePrediction[] | 'failed'> {
    if (input.trim() === '') return [];
    const response = await ApiClient.instance.request(serviceUrls().placeAutocomplete, {
      input,
      key: BuildConstants.keyGoogleMap ?? '',
    });
    const body = okBody(response);
    if (body === 'failed') return body;
    const list = body?.predictions;
    if (!Array.isArray(list)) return [];
    return list
      .filter(isJsonMap)
      .map((p) => ({ description: text(p, 'description'), placeId: text(p, 'place_id') }));
  },

  /** The suggestion with its coordinates; "none" when the details carry none. */
  async withCoordinates(prediction: PlacePrediction): Promise<PlacePrediction | 'none' | 'failed'> {
    const placeId = prediction.placeId;
    if (!placeId) return 'none';
    const response = await ApiClient.instance.request(serviceUrls().placeDetails, {
      placeid: placeId,
      key: BuildConstants.keyGoogleMap ?? '',
    });
    const body = okBody(response);
    if (body === 'failed') return body;
    const result = body?.result;
    const geometry = isJsonMap(result) ? result.geometry : undefined;
    const location = isJsonMap(geometry) ? geometry.location : undefined;
    if (!isJsonMap(location)) return 'none';
    const { lat, lng } = location;
    if (
      typeof lat !== 'number' ||
      typeof lng !== 'number' ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lng)
    ) {
      return 'none';
    }
    return { ...prediction, lat: String(lat), lng: String(lng) };
  },
};
