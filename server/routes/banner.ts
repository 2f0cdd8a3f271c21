import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import type { BannerList } from '../../src/app/model/banner.ts';
import { flag, record, withBody } from '../http/schema.ts';

const picturePath = '/banner.svg';
const imageWebLink = 'https://quintaro.example/sfida';

export function bannerRoutes(api: FastifyInstance): void {
  // The request's own host is the one name of this machine that the phone is known to reach.
  api.get('/rest/banner', ({ protocol, host }): BannerList => {
    const fullPath = `${protocol}://${host}${api.prefix}${picturePath}`;
    return { banners: [{ bannerImage: { fullPath, imageWebLink } }] };
  });

  api.get(picturePath, async (_request, reply) => {
    const picture = await readFile(new URL('banner.svg', import.meta.url));
    return reply.type('image/svg+xml').send(picture);
  });
}

export function bannerClickRoutes(api: FastifyInstance): void {
  // With no advertiser to report to, clicks are not counted.
  api.post('/rest/group/public/saveViewers', withBody(record({ adsClickCount: flag })), () => ({}));
}
