import { debugPrint } from '../../core/logging';
import { LAUNCH_NOTICE_SHOWN_KEY, type Preferences } from '../../core/preferences';
import { decodeNoticeBody } from '../../core/definition/decodeNoticeBody';

export interface LaunchNoticeCheck {
  /** The notice's body: base64 of the UTF-8 bytes of an HTML fragment. */
  readonly body: string;
  readonly openPreferences: () => Promise<Preferences>;
  readonly afterNextFrame: (callback: () => void) => void;
  /** Shows the notice dialog with the decoded HTML. */
  readonly show: (html: string) => void;
}

/**
 * Shows the launch notice once per installation: when the shown flag is not true, schedules the
 * dialog for right after the next frame and sets the flag at once, so that an app closed before the
 * notice was read does not show it again. Rejects, with nothing shown and the flag left alone, when
 * the preferences cannot be opened or the body does not decode.
 */
export async function checkLaunchNotice(check: LaunchNoticeCheck): Promise<void> {
  const preferences = await check.openPreferences();
  if (readShownFlag(preferences)) return;
  const html = decodeNoticeBody(check.body);
  check.afterNextFrame(() => check.show(html));
  preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
}

/** A flag that cannot be read (another type under the key) counts as absent. */
function readShownFlag(preferences: Preferences): boolean {
  try {
    return preferences.getBool(LAUNCH_NOTICE_SHOWN_KEY) === true;
  } catch (error) {
    debugPrint(error);
    return false;
  }
}
