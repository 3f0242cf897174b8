import { liturgyServiceAddress } from './address';
import { recordOf } from './record';

/** Today's record, or nothing if the request fails in any way. */
export async function requestLiturgy() {
  try {
    // By default Android would store the service's cookies and send them back on later runs.
    const response = await fetch(liturgyServiceAddress, { credentials: 'omit' });
    return response.ok ? recordOf(await response.json()) : undefined;
  } catch {
    return undefined;
  }
}
