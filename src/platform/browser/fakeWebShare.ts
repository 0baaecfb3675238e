// A browser share sheet for unit tests: it keeps what it was handed and settles as `outcome` does.
import type { WebShare } from './shareSheet';

export function fakeWebShare(canShare: boolean, outcome: () => Promise<void>) {
  const shared: ShareData[] = [];
  const webShare: WebShare = {
    canShare: () => canShare,
    share: (data) => {
      shared.push(data);
      return outcome();
    },
  };
  return { webShare, shared };
}
