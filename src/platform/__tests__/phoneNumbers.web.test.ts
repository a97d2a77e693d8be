import { autorun } from 'mobx';

import { loadPhoneNumbers, phoneNumbers } from '../phoneNumbers.web';

describe('the phone-number library on the web', () => {
  it('comes when first asked for, and what was worked out without it is worked out again', async () => {
    const verdicts: boolean[] = [];
    const stop = autorun(() => {
      verdicts.push(phoneNumbers()?.isValidPhoneNumber('+79161234567') ?? false);
    });
    expect(verdicts).toEqual([false]);
    await loadPhoneNumbers();
    expect(verdicts).toEqual([false, true]);
    stop();
  });
});
