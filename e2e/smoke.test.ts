/*
 * Opens the app and checks only that its root element becomes visible.
 */
import { expect, openApp, test } from './fixtures';

test('the exported app boots in Chromium and shows its root', async ({ page, stub }) => {
  void stub;
  await openApp(page);
  await expect(page.getByTestId('app.root')).toBeVisible();
});
