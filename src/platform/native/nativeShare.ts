import type { SharePlugin } from '@capacitor/share';
import type { FileShareSheet, ShareSheet } from '../platform';
import type { NativeTemporaryDirectory } from './nativeTemporaryDirectory';

type ShareCall = Pick<SharePlugin, 'share'>;

// Both phones reject the share with this message when the user closes the sheet.
const CANCELLED_MESSAGE = 'Share canceled';

/** Shares through the phone's sheet: true once shared, false when the user closed it. */
async function shareOnPhone(
  share: ShareCall,
  options: Parameters<SharePlugin['share']>[0],
): Promise<boolean> {
  try {
    await share.share(options);
    return true;
  } catch (error) {
    if (error instanceof Error && error.message === CANCELLED_MESSAGE) return false;
    throw error;
  }
}

/** Text goes to the phone's share sheet; the subject is the title, the chooser title Android's only. */
export function createNativeShareSheet(share: ShareCall): ShareSheet {
  return {
    async shareText({ text, subject, chooserTitle }) {
      return (await shareOnPhone(share, { text, title: subject, dialogTitle: chooserTitle }))
        ? 'phoneSheet'
        : 'cancelled';
    },
  };
}

/** Files of the temporary directory go to the phone's share sheet by their native addresses. */
export function createNativeFileShareSheet(
  share: ShareCall,
  temporary: NativeTemporaryDirectory,
): FileShareSheet {
  return {
    async shareFiles(paths) {
      const files = await Promise.all(paths.map((path) => temporary.nativeUri(path)));
      return (await shareOnPhone(share, { files })) ? 'phoneSheet' : 'cancelled';
    },
  };
}
