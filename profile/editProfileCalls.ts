import { endpoints } from '../services/endpoints';
import { fetchPost } from '../services/http';
import { isRecord } from '../services/records';

export type SaveOutcome = 'saved' | 'refused' | 'failed';

/** "v3/update/profile": saved on `status` 200; a request without a readable reply has failed. */
export async function postUpdateProfile(body: object): Promise<SaveOutcome> {
  try {
    const reply = await fetchPost(endpoints.updateProfile, body);
    return reply.status === 200 ? 'saved' : 'refused';
  } catch {
    return 'failed';
  }
}

export type UploadOutcome = { kind: 'saved'; image: string } | { kind: 'refused' | 'failed' };

/** "v3/update/image": the new picture's path, or why there is none. */
export async function postUpdateImage(image: string, msisdn: string): Promise<UploadOutcome> {
  try {
    const reply = await fetchPost(endpoints.updateImgae, { image, msisdn });
    if (reply.status !== 200) return { kind: 'refused' };
    const path = isRecord(reply.results) ? reply.results.image : undefined;
    return typeof path === 'string' && path !== ''
      ? { kind: 'saved', image: path }
      : { kind: 'refused' };
  } catch {
    return { kind: 'failed' };
  }
}
