import { expect, test } from './fixtures';

const BACKGROUND = '/files/demo/page_background.png';

interface FileRequest {
  path: string;
  status: number;
  ifNoneMatch?: string;
}

test.describe('page frame pictures', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a page frame background comes from the disk cache on the second visit', async ({ page, request, baseURL, sim }) => {
    void sim;
    const backgroundRequests = async () => {
      const res = await request.get(`${baseURL}/__sim/files/requests`);
      return ((await res.json()) as { data: FileRequest[] }).data.filter((r) => r.path === BACKGROUND);
    };
    const body = page.getByTestId('page-frame-body');
    const drawnFromCache = async () => {
      await expect(body).toHaveAttribute('data-picture', 'on');
      // Drawn from the cached file (an object URL of it), never from the file server's address.
      await expect
        .poll(() => body.evaluate((el) => getComputedStyle(el).backgroundImage))
        .toMatch(/^url\("blob:/);
    };

    await page.goto('/__demo/components');
    await drawnFromCache();
    expect(await backgroundRequests()).toEqual([expect.objectContaining({ status: 200 })]);

    // Another page and back within the freshness window: no request for the picture.
    await page.goto('/gameView');
    await expect(page.locator('[data-started="true"]')).toHaveCount(1);
    await page.goto('/__demo/components');
    await drawnFromCache();
    await page.waitForTimeout(500);
    expect(await backgroundRequests()).toHaveLength(1);
  });
});
