import { liturgyServiceAddress } from './address';
import { recordOf } from './record';

/** Today's record, or nothing if the request fails in any way. */
export async function requestLiturgy() {
  try {
    const response = await fetch(liturgyServiceAddress);
    return response.ok ? recordOf(await response.json()) : undefined;
  } catch {
    return undefined;
  }
}
