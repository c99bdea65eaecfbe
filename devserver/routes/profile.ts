/*
 * Keeps the users' profiles and pictures in the server's state. An upload is decoded and stored
 * under a new path, that path is written into the profile, and the picture route later finds the
 * bytes by the same path. Updates lay the new fields over what profileOf returns, so the rest of
 * the profile survives. The payment pages stand apart: they are plain HTML that posts messages to
 * whatever embeds them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { reply, type DevContext, type DevEnv } from '../context';
import { profileOf } from '../state';

/**
 * The profile: "v3/viewprofile", the profile and picture updates, the account deletion, the
 * uploaded pictures, and the product site's two payment pages.
 */
export const profileRoutes = new Hono<DevEnv>();

export const PICTURE_PREFIX = '/profile-pictures/';
/** The largest picture text "v3/update/image" takes (the app sends at most 800x800). */
export const MAX_PICTURE_CHARS = 3_000_000;

/**
 * Read once while the module loads, so a missing file stops the server at start and not at a
 * request.
 */
const SAMPLE_PICTURE = readFileSync(
  join(__dirname, '..', 'data', 'pictures', 'deals', 'logo-3.png'),
);
const GENDERS: Record<string, string> = { '1': 'Male', '2': 'Female' };
/**
 * Group 1 is the picture type and group 2 the base64 text; the upload route stores both.
 */
const DATA_URL = /^data:(image\/(?:png|jpeg|jpg|gif|webp));base64,([A-Za-z0-9+/]+={0,2})$/;

/**
 * Unreadable JSON, arrays and plain values all become {}, so callers can destructure the result
 * and let their own field checks answer 400.
 */
async function jsonBody(c: DevContext): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

profileRoutes.get('/v3/viewprofile', (c) => {
  const msisdn = c.req.query('msisdn');
  if (!msisdn) return reply(c, { status: 400, message: 'msisdn is required' });
  return reply(c, { status: 200, results: profileOf(c.var.state, msisdn) });
});

profileRoutes.post('/v3/update/profile', async (c) => {
  const { name, gender_id, user_city_id, city_type, msisdn } = await jsonBody(c);
  // String() accepts both 1 and "1"; other ids find no entry and are refused below. The name only
  // has to be a text, so an empty one passes.
  const gender = GENDERS[String(gender_id)];
  if (
    typeof name !== 'string' ||
    !gender ||
    !filled(user_city_id) ||
    !filled(city_type) ||
    !filled(msisdn)
  ) {
    return reply(c, {
      status: 400,
      message: 'name, gender_id (1 or 2), user_city_id, city_type and msisdn are required',
    });
  }
  const { state } = c.var;
  // Stores the city as sent: the app sends its name as the id.
  state.profiles.set(msisdn, {
    ...profileOf(state, msisdn),
    name,
    gender,
    user_city: user_city_id,
    user_city_id,
  });
  return reply(c, { status: 200, results: { desc: 'Profile Updated Successfully' } });
});

profileRoutes.post('/v3/update/image', async (c) => {
  const { image, msisdn } = await jsonBody(c);
  if (!filled(msisdn) || !filled(image)) {
    return reply(c, { status: 400, message: 'image and msisdn are required' });
  }
  // Counts characters of the whole data URL, not bytes. Base64 spends 4 characters on 3 bytes, so
  // the limit allows about 2.25 MB of picture. It is tested first so that the pattern never runs
  // over a longer text.
  if (image.length > MAX_PICTURE_CHARS)
    return reply(c, { status: 413, message: 'Image too large' });
  const match = DATA_URL.exec(image);
  if (!match)
    return reply(c, { status: 415, message: 'Expected a data:image/...;base64, picture' });
  const { state } = c.var;
  // The number of stored pictures goes into the name: with two stored, the next one for 0300 ends
  // in "0300-3.png". The ending is .png for every type, since the stored type is what gets sent as
  // Content-Type.
  const path = `${PICTURE_PREFIX}${encodeURIComponent(msisdn)}-${state.profilePictures.size + 1}.png`;
  state.profilePictures.set(path, {
    type: match[1],
    bytes: new Uint8Array(Buffer.from(match[2], 'base64')),
  });
  // Only the picture field changes; name, gender and city stay as they were.
  state.profiles.set(msisdn, { ...profileOf(state, msisdn), picture: path });
  return reply(c, { status: 200, results: { image: path } });
});

profileRoutes.get('/v3/remove/user', (c) => {
  const msisdn = c.req.query('msisdn') ?? '';
  // Removing the subscriber makes the next "v3/checkUser" answer "inactive".
  const removed = c.var.state.subscribers.delete(msisdn);
  // Both outcomes answer 200, so the caller must read result: 0 when the number was known, 1 when
  // it was not.
  return reply(c, {
    status: 200,
    results: removed
      ? { result: 0, desc: 'Account deleted' }
      : { result: 1, desc: 'Unknown number' },
  });
});

profileRoutes.get(`${PICTURE_PREFIX}*`, (c, next) => {
  // decodeURI leaves escapes of reserved characters alone, so "%2B" from a number with a plus sign
  // still matches the key that encodeURIComponent made.
  const path = decodeURI(c.req.path);
  // This one path is answered from the file, whatever the state holds.
  if (path === `${PICTURE_PREFIX}sample-3001110001.png`) {
    return c.body(SAMPLE_PICTURE, 200, { 'Content-Type': 'image/png' });
  }
  const picture = c.var.state.profilePictures.get(path);
  if (!picture) return next();
  return c.body(picture.bytes, 200, { 'Content-Type': picture.type, 'Cache-Control': 'no-store' });
});

function escapeHtml(text: string): string {
  // Writes each character as its numeric reference, for instance 60 for "<", so a number from the
  // query shows as text and cannot end the tag around it.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The three buttons send "Close" in different spellings, so a test can see which of them the app
 * reacts to. Inside a React Native web view the text goes to the native side, otherwise to the
 * parent window.
 */
function paymentPage(title: string, msisdn: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;padding:16px}button{display:block;margin:10px 0;padding:10px}</style>
</head><body>
<h1>${title}</h1>
<p id="number">Number: ${escapeHtml(msisdn)}</p>
<button onclick="send('Close')">Close</button>
<button onclick="send('close')">close (lower case)</button>
<button onclick="send('Close ')">Close (with a blank)</button>
<script>
function send(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else parent.postMessage(text, '*');
}
</script>
</body></html>`;
}

// The product site's payment pages, served here under /site/; browser tests route the site's
// origin to them.
profileRoutes.get('/site/link-account', (c) =>
  c.html(paymentPage('Pursewell Wallet', c.req.query('msisdn') ?? '')),
);
// Differs from the page above in its title only.
profileRoutes.get('/site/initiate-payment', (c) =>
  c.html(paymentPage('Debit/Credit Card', c.req.query('msisdn') ?? '')),
);
