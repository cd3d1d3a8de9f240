/*
 * Reads, creates and updates vendors through the inherited `dio` client. A GET whose reply does
 * not decode rejects, while a POST or PUT gives null instead, because the write itself has
 * succeeded by then.
 */
import { DioClient } from '../../../base/dio_client';
import { readOrNull } from '../../../utils/decode';
import type { JsonMap } from '../../../utils/decode_plain';
import { Vendor } from '../models/vendor';

export class VendorsRepository extends DioClient {
  async getVendors(): Promise<Vendor[]> {
    const { data } = await this.dio.get<unknown>('/Vendor');
    return Vendor.listFromApi(data);
  }

  async getVendor(id: number): Promise<Vendor> {
    const { data } = await this.dio.get<unknown>(`/Vendor/${id}`);
    return Vendor.fromApi(data);
  }

  /** The saved vendor, or null when the reply cannot be read (the vendor is saved all the same). */
  async createVendor(values: Readonly<JsonMap>): Promise<Vendor | null> {
    const { data } = await this.dio.post<unknown>('/Vendor', values);
    return readOrNull(Vendor.fromApi, data);
  }

  /**
   * Needs the whole vendor, not just its id: `source` supplies the stored fields that the form
   * does not edit.
   */
  async updateVendor(vendor: Vendor, values: Readonly<JsonMap>): Promise<Vendor | null> {
    const { data } = await this.dio.put<unknown>(`/Vendor/${vendor.id}`, Vendor.updateBody(vendor, values));
    return readOrNull(Vendor.fromApi, data);
  }
}
