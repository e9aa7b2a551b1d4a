import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { fillDates } from '../server/demoDates';
import { isOrdinaryLanguage } from '../server/testing/latinWords';
import { labelMessageIds, language, type LabelKey } from '../src/services/shared/language';
import { expect, test } from './fixtures';
import { textsDrawnAsBoxes } from './glyphBoxes';
import { stubOrigin } from './ports';
import { mechanic, signInHome } from './signIn';

const fixtureDir = join(__dirname, '..', 'server', 'fixtures');
const readFixture = (name: string): unknown => JSON.parse(readFileSync(join(fixtureDir, `${name}.json`), 'utf8'));
const { messageLists } = readFixture('languages') as { messageLists: Record<string, string> };

const idKeys = Object.keys(labelMessageIds) as (keyof typeof labelMessageIds)[];
const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

function stringsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) stringsOf(v, into);
  return into;
}

const captionTexts = new Set(idKeys.map((k) => squash(language[k])));

/**
 * The stand-in's own texts (names, scheme titles, tier names, ticker lines), bar those spelt exactly as an English
 * caption: a screen showing one of those is taken for showing the caption.
 */
const serverTexts = readdirSync(fixtureDir)
  .filter((f) => f.endsWith('.json') && f !== 'languages.json' && !Object.values(messageLists).includes(f.slice(0, -5)))
  .flatMap((f) => stringsOf(fillDates(readFixture(f.slice(0, -5)))))
  .filter((t) => !captionTexts.has(squash(t)));

/**
 * Texts the screens may show in English in any language: those of the keys without a message id, and the
 * stand-in's own, with the unit the app writes for "$V" in the language's own words. Longest first, so that a
 * short one never cuts into a longer one that holds it.
 */
function mayStayEnglish(messages: Record<string, string>, answered: readonly string[]): string[] {
  const units = [labelMessageIds.Lbl_Points, labelMessageIds.Lbl_Rupees].map((id) => messages[String(id)]);
  return [
    ...(Object.keys(language) as LabelKey[]).filter((k) => !(k in labelMessageIds)).map((k) => language[k]),
    ...[...serverTexts, ...answered.filter((t) => !captionTexts.has(squash(t)))].flatMap((t) =>
      t.includes('$V') ? units.map((unit) => t.split('$V').join(unit)) : [t],
    ),
  ]
    .map(squash)
    .filter((t) => /[A-Za-z]{2}/.test(t))
    .sort((a, b) => b.length - a.length);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The English captions of the keys with a message id, bar names and codes, each as a whole-word pattern. */
const englishCaptions = idKeys
  .filter((k) => isOrdinaryLanguage(language[k]))
  .map((k) => ({
    key: k,
    pattern: new RegExp(`(?<![A-Za-z])${escape(squash(language[k])).replace(/ /g, '\\s+')}(?![A-Za-z])`, 'i'),
  }));

interface Left {
  text: string;
  key: string;
}

/** Every text the page draws: its visible text nodes and the placeholders of its fields. */
function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (el && node.textContent?.trim() && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        out.push(node.textContent);
    }
    for (const field of document.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]'))
      if (field.placeholder.trim()) out.push(field.placeholder);
    return out;
  });
}

/**
 * The texts of the stand-in's answers as they come (the figures it works out, such as the next tier's line, are
 * its own data too), bar the message lists, which hold the captions themselves.
 */
function answeredTexts(page: Page) {
  const texts: string[] = [];
  const reading: Promise<unknown>[] = [];
  page.on('response', (r) => {
    if (!r.url().startsWith(stubOrigin) || r.request().method() !== 'POST' || r.url().includes('GetAllMessageByLang'))
      return;
    reading.push(
      r
        .json()
        .then((body: { Data?: unknown }) => stringsOf(body?.Data, texts))
        .catch(() => undefined),
    );
  });
  return async () => {
    await Promise.all(reading);
    return texts;
  };
}

/** The drawn texts that still hold an English caption once the texts allowed to stay English are taken out. */
async function englishLeft(page: Page, allowedNow: () => Promise<string[]>): Promise<Left[]> {
  const allowed = await allowedNow();
  const left: Left[] = [];
  for (const raw of await drawnTexts(page)) {
    let text = squash(raw);
    for (const own of allowed) text = text.split(own).join(' | ');
    for (const { key, pattern } of englishCaptions) if (pattern.test(text)) left.push({ text: squash(raw), key });
  }
  return left;
}

async function settled(page: Page, screen: string): Promise<void> {
  await expect(page.getByTestId(`screen.${screen}`)).toBeVisible();
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 5000 });
}

for (const [name, option, langId] of [
  ['Hindi', 1, '2'],
  ['Marathi', 2, '3'],
] as const) {
  test(`after choosing ${name}, home, account and offers show no English caption, in the Devanagari face`, async ({
    page,
    stub,
  }) => {
    const messages = readFixture(messageLists[langId]) as Record<string, string>;
    const answered = answeredTexts(page);
    const allowed = async () => mayStayEnglish(messages, await answered());
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.woff2')) fonts.push(new URL(r.url()).pathname);
    });
    // The points mechanic with his special bonuses on: tiers, bonus cards, spin-and-win and a redeemable balance.
    await stub.control(`signInUser/${mechanic.userId}`, { signIn: { OAB: 'Y' } });
    await signInHome(page, stub, mechanic, 'POINT');
    await page.getByTestId('header.language').click();
    await page.getByTestId(`languageList.option.${option}`).click();
    await page.getByTestId('languageList.submit').click();
    await settled(page, 'home');
    const homeCaption = page.getByTestId('footer.home').getByText(messages[String(labelMessageIds.Lbl_Home)]);
    await expect(homeCaption).toBeVisible();

    const left: Record<string, Left[]> = {};
    left.home = await englishLeft(page, allowed);
    // Every letter of the language's texts has a glyph in the face the labels draw in, fetched once.
    const letters = [...new Set(Object.values(messages).join(''))].filter((c) => /[\u0900-\u097f]/.test(c));
    expect(await textsDrawnAsBoxes(homeCaption, letters)).toEqual([]);
    expect(fonts).toEqual(['/noto-sans-devanagari.woff2']);

    await page.getByTestId('footer.profile').click();
    await settled(page, 'account');
    left.account = await englishLeft(page, allowed);
    await page.getByTestId('footer.home').last().click();
    await settled(page, 'home');

    await page.getByTestId('home.tile.tier').click();
    await settled(page, 'offer');
    await page.getByTestId('offer.bonus.0.toggle').click();
    await page.getByTestId('offer.bonus.1.toggle').click();
    await expect(page.getByTestId('offer.bonus.1.strip')).toBeVisible();
    left.offer = await englishLeft(page, allowed);
    // A tier's benefits write its figures where the placeholders of their texts stand.
    await page.getByTestId('offer.tier.4').click();
    const benefits = page.getByTestId('offer.benefits.4');
    const filled = (key: keyof typeof labelMessageIds, placeholder: RegExp, figure: string) =>
      new RegExp(messages[String(labelMessageIds[key])].split(placeholder).map(escape).join(figure));
    await expect(benefits).toContainText(filled('Lbl_TierFor', /[#@]/, '\\d+th'));
    await expect(benefits).toContainText(filled('LblTiercouponscans', /_/, '[\\d.]+'));
    await expect(benefits).not.toContainText(/[#@_]/);
    left.benefits = await englishLeft(page, allowed);
    await page.mouse.click(10, 10);
    await expect(benefits).toHaveCount(0);
    await page.getByTestId('offer.tab.spin').click();
    await expect(page.getByTestId('offer.spin.0')).toBeVisible();
    left.spin = await englishLeft(page, allowed);
    await page.screenshot({ path: `.ci-out/languages-${name.toLowerCase()}-spin.png`, fullPage: true });

    expect(left).toEqual({ home: [], account: [], offer: [], benefits: [], spin: [] });
  });
}
