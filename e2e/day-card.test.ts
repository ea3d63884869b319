import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TAROT_NAMES_EN, TAROT_NAMES_LV } from '../src/catalog/tarot-deck';
import { createPermanentAccount, sessionStorageKey, type PermanentAccount } from './support/accounts';
import { apiGet, cutOffApiServer } from './support/api-connection';
import { baseUrl } from './support/browser';
import { journey } from './support/journey';

// One card per account and day: each journey signs in as an account of its own.

interface ShownCard {
  name: string;
  date: string;
  interpretation: string;
}

async function drawnCard(page: Page): Promise<ShownCard> {
  await page.getByTestId('day-card-interpretation').waitFor();
  const text = (testId: string) => page.getByTestId(testId).innerText();
  return { name: await text('day-card-name'), date: await text('day-card-date'), interpretation: await text('day-card-interpretation') };
}

/** The calendar day in a time zone, as the server counts the user's day. */
function dayIn(timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
}

function accessToken(account: PermanentAccount): string {
  return (JSON.parse(account.storage[sessionStorageKey()]!) as { access_token: string }).access_token;
}

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

test('the card of the day is drawn, and after a reload the same card and date show again', async () => {
  const account = await createPermanentAccount('day-card');
  const timezoneId = 'Asia/Kathmandu';
  await journey('day-card-draw-reload', { storage: { ...account.storage, client_locale: 'en' }, timezoneId }, async (page) => {
    await page.goto(`${baseUrl()}/daily-card`);
    await page.getByRole('button', { name: 'Open your card of the day' }).click();
    const drawn = await drawnCard(page);
    assert.ok(Object.values(TAROT_NAMES_EN).includes(drawn.name), `${drawn.name} is an English card name`);
    assert.equal(drawn.date, dayIn(timezoneId));
    assert.ok(drawn.interpretation.length > 40);
    await page.getByRole('heading', { name: 'Card of the day' }).waitFor();

    await page.reload();
    assert.deepEqual(await drawnCard(page), drawn);
    assert.equal(await page.getByRole('button', { name: 'Open your card of the day' }).count(), 0);
  });
});

test('in Latvian the card of the day carries its Latvian name and a Latvian interpretation', async () => {
  const account = await createPermanentAccount('day-card-lv');
  await journey('day-card-latvian', { storage: { ...account.storage, client_locale: 'lv' } }, async (page) => {
    await page.goto(`${baseUrl()}/daily-card`);
    await page.getByRole('button', { name: 'Atveriet savu dienas kārti' }).click();
    const drawn = await drawnCard(page);
    await page.getByRole('heading', { name: 'Dienas kārts' }).waitFor();

    const today = new Date().toISOString().slice(0, 19) + '+00:00';
    const server = (await apiGet(`/api/private/day-card/status?clientLocalTime=${encodeURIComponent(today)}`, accessToken(account))) as {
      cardSlug: string;
      interpretation: string;
    };
    assert.equal(drawn.name, TAROT_NAMES_LV[server.cardSlug]);
    assert.equal(squeeze(drawn.interpretation), squeeze(server.interpretation));
    // Written for Latvian: the text names the card by its Latvian name.
    assert.ok(drawn.interpretation.includes(drawn.name), 'the interpretation names the card in Latvian');
  });
});

test('with the API server stopped the card of the day shows the unavailable view, and its retry recovers', async () => {
  const account = await createPermanentAccount('day-card-down');
  await journey('day-card-unavailable', { storage: { ...account.storage, client_locale: 'en' } }, async (page) => {
    const api = await cutOffApiServer(page.context());
    await page.goto(`${baseUrl()}/daily-card`);
    // The screen's own copy of the message stays hidden behind the layer's panel.
    const panel = page.getByTestId('service-unavailable-panel');
    await panel.getByText('The service is temporarily unavailable.').waitFor();
    assert.equal(await page.getByTestId('day-card-content').getAttribute('aria-hidden'), 'true');
    const retry = panel.getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    // The face-down card is out of reach while the layer speaks for the screen.
    assert.equal(await page.getByRole('button', { name: 'Open your card of the day' }).count(), 0);

    await api.reconnect();
    await retry.click();
    await page.getByRole('button', { name: 'Open your card of the day' }).click();
    const drawn = await drawnCard(page);
    assert.ok(Object.values(TAROT_NAMES_EN).includes(drawn.name));
  });
});
