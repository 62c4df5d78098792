import assert from 'node:assert/strict';
import { browserTest, openApp, screenshot, waitForInitialized } from './helpers.js';

const FAMILY = 'sample-icon-font';
// A few glyphs of the table: icons-home, icons-tab-home, icons-write, icons-back, icons-share, icons-scan, icons-search.
const GLYPHS = [0xea22, 0xea7c, 0xea89, 0xea0c, 0xea71, 0xea6c, 0xea6f];

/** Draws each code point in the icon font and in a font without it; gives what tells them apart. */
function measureGlyphs({ family, codes }) {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const draw = (font, code) => {
    context.clearRect(0, 0, 64, 64);
    context.font = font;
    context.textBaseline = 'middle';
    context.fillStyle = '#000';
    context.fillText(String.fromCodePoint(code), 4, 32);
    const pixels = context.getImageData(0, 0, 64, 64).data;
    let ink = 0;
    let signature = '';
    for (let i = 3; i < pixels.length; i += 4) {
      if (pixels[i] > 128) ink += 1;
      signature += pixels[i] > 128 ? '1' : '0';
    }
    return { width: context.measureText(String.fromCodePoint(code)).width, ink, signature };
  };
  return codes.map((code) => {
    const icon = draw(`48px "${family}"`, code);
    const missing = draw('48px sans-serif', code);
    return {
      code: code.toString(16),
      width: icon.width,
      ink: icon.ink,
      differsFromMissing: icon.signature !== missing.signature,
      signature: icon.signature,
    };
  });
}

browserTest(
  'the root confirm dialog opens on "showConfirm", closes by either button, and the icon font draws',
  async ({ page }) => {
    await openApp(page, '/');
    await waitForInitialized(page);

    for (const button of ['取消', '确认']) {
      await page.evaluate(() => window.__deviceEvents.emit('showConfirm'));
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor({ state: 'visible' });
      assert.equal(await dialog.getByText('提示', { exact: true }).count(), 1);
      assert.equal(await dialog.getByText('商城功能即将开放', { exact: true }).count(), 1);
      const labels = await dialog.getByRole('button').allTextContents();
      assert.deepEqual(labels, ['取消', '确认']);
      // The card keeps 50 points to either edge of the 375-point screen.
      const card = await dialog.boundingBox();
      assert.ok(
        card && Math.abs(card.x - 50) <= 1 && Math.abs(card.width - 275) <= 1,
        `card at ${JSON.stringify(card)}`,
      );
      if (button === '确认') {
        await showIcons(page);
        // Past the fade-in, so that the picture shows the card as it stays.
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'finished'));
        await screenshot(page, 'confirm-dialog-and-icon-font');
      }
      await dialog.getByRole('button', { name: button }).click();
      await dialog.waitFor({ state: 'detached' });
    }

    // The app declared the font at start; once loaded, its glyphs are drawn, not the missing-glyph box.
    await page.evaluate((family) => document.fonts.load(`48px "${family}"`), FAMILY);
    const face = await page.evaluate(
      (family) => [...document.fonts].find((f) => f.family.replace(/"/g, '') === family)?.status,
      FAMILY,
    );
    assert.equal(face, 'loaded');
    assert.ok(await page.evaluate((family) => document.fonts.check(`48px "${family}"`), FAMILY));

    const glyphs = await page.evaluate(measureGlyphs, { family: FAMILY, codes: GLYPHS });
    for (const glyph of glyphs) {
      assert.ok(glyph.ink > 50, `U+${glyph.code} draws nothing`);
      assert.ok(glyph.differsFromMissing, `U+${glyph.code} looks like the missing-glyph box`);
      // Every glyph of the font is one em wide.
      assert.ok(Math.abs(glyph.width - 48) < 1, `U+${glyph.code} is ${glyph.width} wide`);
    }
    assert.equal(new Set(glyphs.map((g) => g.signature)).size, glyphs.length, 'two glyphs look the same');
  },
);

// A row of the app's icons over the page, so that the screenshot shows the font at work.
async function showIcons(page) {
  await page.evaluate(
    ({ family, codes }) => {
      const row = document.createElement('div');
      row.setAttribute('data-testid', 'icon-row');
      row.style.cssText =
        'position:fixed;left:0;right:0;bottom:40px;z-index:10001;display:flex;justify-content:center;gap:14px;' +
        `font-family:"${family}";font-size:32px;color:#00A699;background:#fff;padding:12px 0`;
      for (const code of codes) {
        const span = document.createElement('span');
        span.textContent = String.fromCodePoint(code);
        row.append(span);
      }
      document.body.append(row);
      return document.fonts.ready;
    },
    { family: FAMILY, codes: GLYPHS },
  );
}
