/*
 * Checks how raw JSON becomes a configuration record and when two such records count as equal. The
 * two complete samples are parsed as they are for the good cases and changed in one place for each
 * bad one, so a rejection can be traced to that single change. The message patterns name the
 * offending key in most cases, which is what makes a warning useful when a remote configuration is
 * wrong.
 */
import { describe, expect, it } from 'vitest';
import { parseGamificationConfig } from './parse';
import { gamificationConfigEquals, type GamificationConfig } from './records';
import { bannerOn, iconOn } from './testFixtures';

/**
 * Mixes the accepted colour forms on purpose: three, four, six and eight digits, one of them with
 * a # sign. The number among the paths and the fractional text size are deliberate too.
 */
const bannerJson = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Go',
  titleColor: '2773FF',
  textColor: '000',
  themeColor: '#FFFFFF',
  buttonColor: '00C64F80',
  buttonTextColor: 'FFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14.5,
  url: 'https://example.org/',
  isEnabled: true,
  activityPaths: ['/a', 7],
};

const iconJson = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://example.org/i.png',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: false,
  url: 'https://example.org/',
  activityPaths: [],
};

/**
 * Deletes the key from a copy, so the shared sample stays whole for the other cases. A missing key
 * and a null one give different messages, which is why null is not used here.
 */
function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

describe('parseGamificationConfig', () => {
  it('reads a banner with every colour form and takes path elements by their text', () => {
    // Compares the whole record. The button colour shows the alpha move: 00C64F80 ends in 80,
    // which goes to the front and gives 0x8000c64f. The path 7 comes out as the text '7', and 14.5
    // stays unrounded.
    expect(parseGamificationConfig(bannerJson)).toEqual({
      isEnabled: true,
      type: 'banner',
      activityPaths: ['/a', '7'],
      content: {
        title: 'Title',
        text: 'Some text',
        url: 'https://example.org/',
        buttonText: 'Go',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0x8000c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Lato',
        textSize: 14.5,
      },
    });
  });

  it('reads an icon, keeping a disabled one as it is', () => {
    // Being disabled does not make a configuration invalid: it is parsed in full, and acting on
    // the flag is left to the code that uses the record.
    const config = parseGamificationConfig(iconJson);
    expect(config).toMatchObject({ isEnabled: false, type: 'icon', activityPaths: [] });
    expect(config.content).toEqual({
      title: 'Title',
      imageUrl: 'https://example.org/i.png',
      url: 'https://example.org/',
      location: 'right',
      titleColor: 0xff000000,
      iconColor: 0xffffffff,
      themeColor: 0xff2773ff,
      titleFonts: 'Roboto',
      titleSize: 16,
    });
  });

  // Each case spoils one thing in a valid sample. An unknown type and an unknown location share
  // the same wording, so the value at the start of the message tells them apart. The size given as
  // '16' and the flag given as 'true' show that texts are not converted to numbers or booleans.
  it.each<[string, unknown, RegExp]>([
    ['not an object', ['banner'], /not a JSON object/],
    ['an unknown type', { ...bannerJson, type: 'popup' }, /^popup is not a valid Location$/],
    ['an unknown location', { ...iconJson, location: 'top' }, /^top is not a valid Location$/],
    ['a colour of 5 digits', { ...bannerJson, titleColor: '12345' }, /"titleColor"/],
    ['a colour of 7 digits', { ...iconJson, iconColor: '#1234567' }, /"iconColor"/],
    ['a colour with non-hex digits', { ...bannerJson, themeColor: 'GGGGGG' }, /"themeColor"/],
    ['a colour that is a number', { ...bannerJson, textColor: 0 }, /"textColor" is not a text/],
    ['a negative size', { ...bannerJson, textSize: -2 }, /"textSize"/],
    ['a size that is a text', { ...iconJson, titleSize: '16' }, /"titleSize"/],
    ['a missing title', without(bannerJson, 'title'), /"title" is missing/],
    ['a missing picture', without(iconJson, 'imageUrl'), /"imageUrl" is missing/],
    ['a null url', { ...bannerJson, url: null }, /"url" is not a text/],
    ['activityPaths not a list', { ...bannerJson, activityPaths: '/a' }, /"activityPaths" is not a list/],
    ['isEnabled as a text', { ...iconJson, isEnabled: 'true' }, /"isEnabled"/],
  ])('rejects %s', (_case, json, message) => {
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });
});

describe('gamificationConfigEquals', () => {
  // Two rules here are easy to miss: icons that differ only in url count as equal, while banners
  // do not, and the order of the paths matters. A change of an icon's url alone is therefore
  // invisible to code that relies on this comparison.
  it.each<[string, GamificationConfig, GamificationConfig, boolean]>([
    ['identical banners', bannerOn(['/a']), bannerOn(['/a']), true],
    ['banners differing in url', bannerOn(['/a']), bannerOn(['/a'], { url: 'https://other.example/' }), false],
    ['banners differing in text size', bannerOn(['/a']), bannerOn(['/a'], { textSize: 15 }), false],
    ['icons differing only in url', iconOn(['/a']), iconOn(['/a'], { url: 'https://other.example/' }), true],
    ['icons differing in location', iconOn(['/a']), iconOn(['/a'], { location: 'right' }), false],
    ['different paths', bannerOn(['/a']), bannerOn(['/a', '/b']), false],
    ['paths in another order', bannerOn(['/a', '/b']), bannerOn(['/b', '/a']), false],
    ['enabled and disabled', bannerOn(['/a']), { ...bannerOn(['/a']), isEnabled: false }, false],
    ['a banner and an icon', bannerOn(['/a']), iconOn(['/a']), false],
  ])('%s', (_case, a, b, equal) => {
    expect(gamificationConfigEquals(a, b)).toBe(equal);
    // Checks the other direction as well, so the result cannot depend on which record comes first.
    expect(gamificationConfigEquals(b, a)).toBe(equal);
  });
});
