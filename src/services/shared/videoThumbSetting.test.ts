/*
 * Checks what checkSettings makes of the thumbnail origin: the default for the base settings, a
 * local origin kept as written, and three bad ones refused by an error naming the variable.
 */
import { checkSettings, defaultVideoThumbOrigin, settingRules } from './settingsRules';

/**
 * A rule whose variable is unset gets undefined here.
 */
const good = Object.fromEntries(Object.keys(settingRules).map((k) => [k, process.env[k]]));

it("takes the video site's thumbnail host unless a build names another origin", () => {
  expect(checkSettings(good).videoThumbOrigin).toBe(defaultVideoThumbOrigin);
  const local = { ...good, EXPO_PUBLIC_PRAVIX_VIDEO_THUMB_ORIGIN: 'http://127.0.0.1:4110/images/uat/thumbs' };
  expect(checkSettings(local).videoThumbOrigin).toBe('http://127.0.0.1:4110/images/uat/thumbs');
});

it.each(['http://127.0.0.1:4110/thumbs/', 'javascript:alert(1)', 'img.youtube.com'])(
  'refuses the thumbnail origin %p',
  (value) => {
    expect(() => checkSettings({ ...good, EXPO_PUBLIC_PRAVIX_VIDEO_THUMB_ORIGIN: value })).toThrow(
      'EXPO_PUBLIC_PRAVIX_VIDEO_THUMB_ORIGIN',
    );
  },
);
