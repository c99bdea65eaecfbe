/*
 * Answers the city list as the state currently holds it.
 */
import { Hono } from 'hono';

import { reply, type DevEnv } from '../context';

export const cityRoutes = new Hono<DevEnv>();

cityRoutes.get('/v3/cities', (c) => reply(c, { status: 200, results: c.var.state.cities }));
