/**
 * @jest-environment jsdom
 */
import { preloadAppFonts } from './preloadAppFonts.web';

it('asks for the seven font files as fonts, fetched anonymously as the font loader fetches them', () => {
  document.head.innerHTML = '';

  preloadAppFonts();

  const links = [...document.head.querySelectorAll('link')];
  expect(links).toHaveLength(7);
  for (const link of links) {
    expect(link.rel).toBe('preload');
    expect(link.getAttribute('as')).toBe('font');
    expect(link.crossOrigin).toBe('anonymous');
    expect(link.href).not.toBe('');
  }
});
