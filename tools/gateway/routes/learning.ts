/*
 * Serves the learning images from a fixture folder and exposes the stored learning state for
 * reading. The image route turns the request path into a file name through `IMAGE`, then answers
 * with the PNG or a 404. The control route only reads state kept by the schema modules and changes
 * nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GatewayContext } from '../context';
import { sendJson, type Route } from '../router';
import { learningState } from '../schema/learning';
import { savedPreferences } from '../schema/learningPreferences';

/**
 * The captured name holds only lowercase letters and hyphens and must end in "-thumb" or
 * "-preview", so no dot or slash reaches the `join` below.
 */
const IMAGE = /^\/learning-images\/([a-z-]+-(?:thumb|preview))\.png$/;
const IMAGE_FOLDER = join(__dirname, '..', 'fixtures', 'learningImages');

/**
 * The learning product's REST side: its 16:9 thumbnails and preview images, and GET
 * "/__control/learning", what the upserts stored per account (profiles, progress, keywords)
 * and every list of preferred categories `savePreferences` was sent.
 */
export function createLearningRoutes(ctx: GatewayContext): Route[] {
  return [
    {
      method: 'GET',
      path: '/learning-images/',
      // Wider than `IMAGE` on purpose of the answer: "/learning-images/x.gif" is accepted here and
      // gets the handler's JSON 404.
      matches: (path) => path.startsWith('/learning-images/'),
      handler: (req, res) => {
        const name = IMAGE.exec(req.path)?.[1];
        let body: Buffer | null = null;
        try {
          body = name ? readFileSync(join(IMAGE_FOLDER, `${name}.png`)) : null;
        } catch {
          // `readFileSync` throws when the file does not exist; null gives that case the same 404
          // as a malformed name.
          body = null;
        }
        if (!body) {
          sendJson(res, 404, { error: 'no such image' });
          return;
        }
        res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600', 'cross-origin-resource-policy': 'cross-origin' });
        res.end(body);
      },
    },
    {
      method: 'GET',
      path: '/__control/learning',
      handler: (_req, res) => {
        const state = learningState(ctx);
        // Maps would serialise as empty objects, hence the conversions; `progress` is a map of
        // maps and needs two levels.
        sendJson(res, 200, {
          profiles: Object.fromEntries(state.profiles),
          progress: Object.fromEntries([...state.progress].map(([loginId, entries]) => [loginId, Object.fromEntries(entries)])),
          keywordSearches: Object.fromEntries(state.keywordSearches),
          preferences: Object.fromEntries(savedPreferences(ctx)),
        });
      },
    },
  ];
}
