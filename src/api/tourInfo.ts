import { createApiClient } from './client';
import { apiPath } from './paths';

export function TourInfoApi() {
  return {
    async fetchTourInfo(code: string): Promise<unknown> {
      const answer = await createApiClient().get(apiPath`gadventure/tour/${code}`);
      return answer.data;
    },
  };
}
