/*
 * Serves PNG files from the pictures folder and passes whatever it cannot serve on to the next
 * handler.
 */
import { readFile } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';

import { Hono } from 'hono';

import type { DevEnv } from '../context';

/** The image server's pictures: the files of data/pictures under /qmt/. */
export const pictureRoutes = new Hono<DevEnv>();

const PICTURES_DIR = join(__dirname, '..', 'data', 'pictures');

pictureRoutes.get('/qmt/*', async (c, next) => {
  const name = decodeURIComponent(c.req.path.slice('/qmt/'.length));
  // normalize resolves ".." first, so the prefix test sees the real folder; the added separator
  // keeps out siblings whose names merely begin with "pictures".
  const file = normalize(join(PICTURES_DIR, name));
  if (!name.endsWith('.png') || !file.startsWith(PICTURES_DIR + sep)) return next();
  const bytes = await readFile(file).catch(() => null);
  if (!bytes) return next();
  return c.body(bytes, 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=3600',
  });
});
