/*
 * Fetches the two lookup lists and decodes them item by item; request and decoding errors go on to
 * the caller.
 */
import { DioClient } from '../../../base/dio_client';
import { DecodeError } from '../../../utils/decode_error';
import { ProjectLookup } from '../models/project_lookup';
import { TimeCategoryLookup } from '../models/timecategory_lookup';

/**
 * Decoding is all or nothing: one bad item throws and no partial list is returned. An empty array
 * is valid and gives an empty list.
 */
function listOf<T>(json: unknown, model: string, decode: (item: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new DecodeError(model, 'expected a list');
  return json.map(decode);
}

/** The pickers' lists of projects and time categories. */
export class LookupsRepository extends DioClient {
  async getProjectLookups(): Promise<ProjectLookup[]> {
    const res = await this.dio.get<unknown>('/Project/lookup');
    // `fromJson` can be passed unbound because it names its class instead of using `this`.
    return listOf(res.data, 'ProjectLookup', ProjectLookup.fromJson);
  }

  async getTimeCategoryLookups(): Promise<TimeCategoryLookup[]> {
    const res = await this.dio.get<unknown>('/TimeCategory/lookup');
    return listOf(res.data, 'TimeCategoryLookup', TimeCategoryLookup.fromJson);
  }
}
