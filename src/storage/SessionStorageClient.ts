import { sessionTextStore } from '@/platform/sessionTextStore';

import { JsonKeyValueClient } from './KeyValueClient';

/** What lives as long as the app's session: a browser tab's life, a phone app's process. */
export class SessionStorageClient extends JsonKeyValueClient {
  constructor() {
    super(sessionTextStore);
  }
}
