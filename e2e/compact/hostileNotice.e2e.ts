import { expect, test } from '../fixtures/test';

// The second definition's notice carries an image map and a form aimed at another site, ids that
// would become global names, and a tracking picture.
test('a hostile launch notice shows its text, and cannot take the page away, fetch from elsewhere or name a global', async ({
  page,
}) => {
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname.endsWith('.example')) elsewhere.push(request.url());
  });
  await page.clock.install();
  await page.goto('/');

  const notice = page.getByRole('dialog', { name: 'Hello' });
  await expect(notice.getByText('Leave the app')).toBeVisible();
  await notice.getByRole('img', { name: 'Map' }).click();
  await notice.getByText('Leave the app').click();
  await page.clock.runFor(1000);

  expect(new URL(page.url()).hostname).toBe('localhost');
  await expect(notice).toBeVisible();
  expect(elsewhere).toEqual([]);
  expect(
    await page.evaluate(() => ({
      pwned: '__pwned' in window,
      deviceLog: Array.isArray((window as unknown as { deviceLog?: unknown }).deviceLog),
    })),
  ).toEqual({ pwned: false, deviceLog: true });

  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
});
