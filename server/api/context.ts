// What the API routes work with; start-api.ts assembles it.
import type { ApiStore } from '../db/api-store';
import type { InterpretationWriter } from '../writer/writer';
import type { AuthAdminClient } from './auth-admin-client';
import type { InterpretationJobs } from './interpretation-jobs';

export interface ApiContext {
  store: ApiStore;
  writer: InterpretationWriter;
  jobs: InterpretationJobs;
  authAdmin: AuthAdminClient;
}
