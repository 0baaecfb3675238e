// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadFile } from './downloadFile';

// Runs after a failed test as well, so fake timers and replaced browser methods don't leak into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('downloadFile', () => {
  it('clicks a download link to the file, then removes the link and releases the address', () => {
    vi.useFakeTimers();
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicks: { download: string; href: string; attached: boolean }[] = [];
    // A regular function, since an arrow function would not receive the clicked link as this. The
    // values are copied during the click because the link is gone from the page afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ download: this.download, href: this.href, attached: this.isConnected });
    });

    downloadFile(new File([new Uint8Array([1])], 'file_1.jpg', { type: 'image/jpeg' }));

    expect(clicks).toEqual([{ download: 'file_1.jpg', href: 'blob:http://localhost/1', attached: true }]);
    expect(document.querySelector('a')).toBeNull();
    // The address must outlive the call itself; it is released only once a timer runs.
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/1');
  });
});
