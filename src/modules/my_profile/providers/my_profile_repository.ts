/*
 * Sends the profile, time-off, skill and photo requests through the inherited `dio` client and
 * turns the replies into models. Replies are typed `unknown`, so a body reaches the caller by way
 * of a model's `fromJson`. The writes drop their reply, so a caller that needs the new state has
 * to load it again. Nothing is caught here: a failed request or a decode error rejects the
 * returned promise.
 */
import { DioClient } from '../../../base/dio_client';
import { appendPhoto } from '../../../platform/photos/photo_form_part';
import type { PickedPhoto } from '../../../platform/photos/photo_picker';
import { UPLOAD_TIMEOUT_MS } from '../../../utils/api_error';
import { DecodeError, isJsonMap } from '../../../utils/decode_error';
import { MyProfile } from '../models/my_profile';
import { MySkill } from '../models/my_skill';
import { UsedTimeOff } from '../models/used_time_off';

export class MyProfileRepository extends DioClient {
  async getMe(): Promise<MyProfile> {
    const res = await this.dio.get<unknown>('/UserProfile/me');
    return MyProfile.fromJson(res.data);
  }

  /** The first item of the reply, or null when there is none. */
  async getUsedTimeOff(): Promise<UsedTimeOff | null> {
    const res = await this.dio.get<unknown>('/User/myusedptos/0');
    // A body of the wrong shape is an error, not an empty balance: `{ items: [] }` gives null, but
    // `{ items: 5 }` throws.
    if (!isJsonMap(res.data)) throw new DecodeError('UsedTimeOff', 'expected an object');
    const items = res.data.items;
    if (items === undefined || items === null) return null;
    if (!Array.isArray(items)) throw new DecodeError('UsedTimeOff', 'items: expected a list');
    return items.length === 0 ? null : UsedTimeOff.fromJson(items[0]);
  }

  async createSkill(skill: MySkill): Promise<void> {
    // A skill that is not stored yet has no id to send, so creating uses its own body, without
    // `id` and `guid`.
    await this.dio.post('/UserSkill', MySkill.toCreateJson(skill));
  }

  async updateSkill(skill: MySkill): Promise<void> {
    await this.dio.put(`/UserSkill/${skill.id}`, MySkill.toJson(skill));
  }

  async deleteSkill(id: number): Promise<void> {
    await this.dio.delete(`/UserSkill/${id}`);
  }

  async uploadPhoto(photo: PickedPhoto, userId: number): Promise<void> {
    const form = new FormData();
    appendPhoto(form, 'file', photo);
    form.append('userId', String(userId));
    // Not the client's JSON default: axios would turn the form into JSON. The
    // platform then writes the multipart type with its boundary.
    await this.dio.post('/UserPhoto/upload', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIMEOUT_MS,
    });
  }
}
