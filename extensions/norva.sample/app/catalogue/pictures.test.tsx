/*
 * Renders catalogue pictures by icon name and checks the resulting inline SVG, its box and the
 * empty box of an unknown name. The last test compares the bundled pictures with the SVG files on
 * disk, so a file the bundle's pattern misses is noticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppPicture, hasAppPicture } from './pictures';

const root = (container: HTMLElement) => container.querySelectorAll('svg');

describe('catalogue pictures', () => {
  it.each([
    ['zarvo/find_store', '0 0 96 96'],
    ['home/alipay', '0 0 32 32'],
    ['community/notice_place', '0 0 670 310'],
  ])('%s draws inline, filling its box as a cover image does', (icon, viewBox) => {
    const { container } = render(<AppPicture icon={icon} style={{ width: 40, height: 20 }} testID="pic" />);
    const svgs = root(container);
    expect(svgs).toHaveLength(1);
    const svg = svgs[0] as SVGSVGElement;
    // The file's own size gives way to the box's; its drawing keeps its coordinates.
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100%', '100%']);
    // Only the opening tag is searched, since shapes inside the drawing may have widths of their
    // own. The whitespace in the pattern below keeps names such as `stroke-width` out of the
    // count.
    const tag = svg.outerHTML.slice(0, svg.outerHTML.indexOf('>'));
    expect(tag.match(/\swidth="/g)).toHaveLength(1);
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    // Its text is drawn without the page's language, as the file drew it on its own.
    expect(svg.getAttribute('lang')).toBe('');
    const box = container.querySelector('[data-testid="pic"]') as HTMLElement;
    expect(box.contains(svg)).toBe(true);
    expect(getComputedStyle(box)).toMatchObject({ width: '40px', height: '20px' });
  });

  // The box keeps the caller's size without a picture, so the layout around it does not shift.
  it.each([['zarvo/no_such_icon'], [undefined]])('%s draws the empty box', (icon) => {
    const { container } = render(<AppPicture icon={icon} style={{ width: 40, height: 40 }} testID="pic" />);
    expect(root(container)).toHaveLength(0);
    expect(getComputedStyle(container.querySelector('[data-testid="pic"]') as HTMLElement).width).toBe(
      '40px',
    );
    expect(hasAppPicture(icon)).toBe(false);
  });

  it('has every file of the catalogue, each scalable to any box', () => {
    const dir = join(__dirname, '../assets/image');
    // These groups must match the folders in the component's glob. Cutting four characters removes
    // ".svg", so `zarvo/find_store.svg` is looked up as `zarvo/find_store`.
    const names = ['zarvo', 'home', 'search', 'community'].flatMap((group) =>
      readdirSync(join(dir, group))
        .filter((file) => file.endsWith('.svg'))
        .map(
          (file) => [`${group}/${file.slice(0, -4)}`, readFileSync(join(dir, group, file), 'utf8')] as const,
        ),
    );
    // Guards the loop below, which would pass without checking anything if no files were found.
    expect(names.length).toBeGreaterThan(40);
    for (const [icon, markup] of names) {
      expect(hasAppPicture(icon), icon).toBe(true);
      // The root's own width and height are removed when it is fitted, so the viewBox is what lets
      // the drawing scale.
      expect(/<svg\b[^>]*\sviewBox="/.test(markup), `${icon} has a viewBox`).toBe(true);
    }
  });
});
