import { secureTextStore } from '@/platform/secureTextStore';

import { JsonKeyValueClient } from './KeyValueClient';

export class SecureStorageClient extends JsonKeyValueClient {
  constructor() {
    super(secureTextStore);
  }
}
