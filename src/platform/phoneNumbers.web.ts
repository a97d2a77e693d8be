import { observable, runInAction } from 'mobx';

import type { PhoneNumbers } from './phoneNumberTypes';

// The library and its metadata are a big part of the code, and only the forms with a phone
// field need them: the browser fetches them when the first such field or rule comes up. It is
// observable, so rules worked out before it came are worked out again once it is here.
const library = observable.box<PhoneNumbers | null>(null, { deep: false });
let loading: Promise<PhoneNumbers> | null = null;

export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  loading ??= import('libphonenumber-js').then(
    (loaded) => {
      runInAction(() => library.set(loaded));
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The phone-number library, or null (and on its way) while it has not come yet. */
export function phoneNumbers(): PhoneNumbers | null {
  const loaded = library.get();
  if (!loaded) loadPhoneNumbers().catch(() => undefined);
  return loaded;
}
