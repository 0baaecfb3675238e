// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppServices } from '../../core/fakeAppServices';
import { fakePlatform } from '../../core/fakePlatform';
import { AppServicesProvider } from '../../ui/appServicesContext';
import { LaunchNoticeDialog } from './LaunchNoticeDialog';

afterEach(cleanup);

/**
 * The launcher mock records each address it is given, so a test can tell which links left the
 * page. Finding the dialog by its accessible name also means that a dialog without its title fails
 * here.
 */
function renderNotice(html: string) {
  const launch = vi.fn(async () => true);
  const close = vi.fn();
  const services = fakeAppServices({
    platform: fakePlatform({ urlLauncher: { canLaunch: async () => true, launch } }),
  });

  render(
    <AppServicesProvider services={services}>
      <LaunchNoticeDialog title="Notice" html={html} close={close} />
    </AppServicesProvider>,
  );
  return { launch, close, dialog: screen.getByRole('dialog', { name: 'Notice' }) };
}

describe('LaunchNoticeDialog', () => {
  it('shows a body without tags as its text, and closes with OK only', () => {
    const { dialog, close } = renderNotice('This app uses identifiers & cookies.');
    expect(within(dialog).getByText('This app uses identifiers & cookies.')).toBeTruthy();
    // Escape is pressed before OK, so exactly one call at the end shows that the button alone
    // closed the dialog.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('renders the sanitised HTML and opens its links with the URL launcher, not in the page', () => {
    const { dialog, launch } = renderNotice(
      '<p>Read our <a href="https://example.com/privacy"><b>policy</b></a> or ' +
        '<a href="mailto:help@example.com">write</a>.</p><a href="javascript:alert(1)">run</a>' +
        '<img src="x" onerror="window.injected = true">',
    );
    expect(dialog.querySelector('script, [onerror]')).toBeNull();

    // The click lands on the `b` inside the link, so the handler has to climb to the enclosing
    // anchor. `fireEvent` returns false when the event's default was prevented.
    const policy = fireEvent.click(within(dialog).getByText('policy'));
    expect(policy).toBe(false);
    fireEvent.click(within(dialog).getByRole('link', { name: 'write' }));
    // The sanitiser drops the `javascript:` address but keeps the anchor, so the click is still
    // cancelled and there is no `href` to launch.
    const inert = fireEvent.click(within(dialog).getByText('run'));
    expect(inert).toBe(false);
    // Comparing the whole call list also proves that the link without an address added no third
    // call.
    expect(launch.mock.calls).toEqual([['https://example.com/privacy'], ['mailto:help@example.com']]);
  });
});
