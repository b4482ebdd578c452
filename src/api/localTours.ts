import { createApiClient } from './client';
import { apiPath } from './paths';

/** The market part of the path is fixed: local tours are only kept on the UK site. */
export function LocalToursApi() {
  return {
    async fetchLocalToursByCityCode(cityCode: string): Promise<unknown> {
      const answer = await createApiClient().get(apiPath`localtour/uk/${cityCode}`);
      return answer.data;
    },
  };
}
